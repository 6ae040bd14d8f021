/** One photo of a product in the photo store. */
export interface FotoProduto {
  nomeArquivo: string;
}

/** One product of a catalogue page. */
export interface Produto {
  produtoId: number | string;
  descricao: string;
  preco: number;
  /** Percentage; absent, null or 0 means no discount. */
  desconto?: number | null;
  produtoFotos: FotoProduto[];
  informacao: string;
  informacaoTecnica: string;
}

/** The customer company that owns a CNPJ or CPF. */
export interface DadosCliente {
  clienteId: number | string;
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
  descricao: string;
  [campo: string]: unknown;
}

export interface PrazoPagamento {
  prazoPagamentoId: number | string;
  descricao: string;
  formasPagamento: FormaPagamento[];
}
