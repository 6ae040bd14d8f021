/** Records as the supplier's REST service and the user directory answer them. */

export interface FotoProduto {
  nomeArquivo: string;
}

export interface Produto {
  produtoId: number;
  descricao: string;
  preco: number;
  /** Some supplier records omit the field, others send null: both mean "no discount". */
  desconto?: number | null;
  produtoFotos: FotoProduto[];
  informacao: string;
  informacaoTecnica: string;
}

export interface DadosCliente {
  clienteId: string;
  cnpjCpf: string;
  razaoSocial: string;
  nomeFantasia: string;
  endereco: string;
  bairro: string;
  cidade: string;
  uf: string;
  cep: string;
  telefone?: string;
  celular?: string;
  email?: string;
}

export interface FormaPagamento {
  formaPagamentoId: number;
  descricao: string;
}

export interface PrazoPagamento {
  prazoPagamentoId: number;
  descricao: string;
  formasPagamento: FormaPagamento[];
}

/** A user directory record, stored under Usuarios/<uid>/<generated key>. */
export interface Usuario {
  nome: string;
  telefone: string;
  email: string;
  clienteId: string;
  cnpjCpf: string;
}
