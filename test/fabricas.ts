import { esquemaDadosCliente, ler } from '@/services/api/esquemas';
import type { DadosCliente, FotoProduto, Produto } from '@/services/api/tipos';

/** `quantidade` photo entries of product `produtoId`, named as the dev server's photo store names them. */
export function fakeFotos(produtoId: number | string, quantidade: number): FotoProduto[] {
  return Array.from({ length: quantidade }, (_, i) => ({
    nomeArquivo: `produto-${produtoId}-${i + 1}.png`,
  }));
}

/** A product without discount or photos, named after its id; `overrides` replaces any field. */
export function fakeProduto(overrides: Partial<Produto> = {}): Produto {
  const produtoId = overrides.produtoId ?? 1;
  return {
    produtoId,
    descricao: `Produto ${produtoId}`,
    preco: 10,
    desconto: null,
    produtoFotos: [],
    informacao: '',
    informacaoTecnica: '',
    ...overrides,
  };
}

/** Products with the ids `de` to `ate`, each built by `fakeProduto` with `overrides(id)`. */
export function fakeProdutos(
  de: number,
  ate: number,
  overrides: (produtoId: number) => Partial<Produto> = () => ({}),
): Produto[] {
  return Array.from({ length: ate - de + 1 }, (_, i) =>
    fakeProduto({ produtoId: de + i, ...overrides(de + i) }),
  );
}

/** A customer company with every field filled, checked as an answer is; `overrides` replaces any field. */
export function fakeDadosCliente(overrides: Partial<DadosCliente> = {}): DadosCliente {
  return {
    ...ler(esquemaDadosCliente, {
      clienteId: '000318',
      cnpjCpf: '11.222.333/0001-81',
      razaoSocial: 'Luz do Vale Materiais Elétricos Ltda',
      nomeFantasia: 'Luz do Vale',
      endereco: 'Rua das Acácias, 210',
      bairro: 'Jardim América',
      cidade: 'Ribeirão Preto',
      uf: 'SP',
      cep: '14020-080',
      telefone: '(16) 3621-0450',
      celular: '(16) 99124-7730',
      email: 'compras@luzdovale.com.br',
    }),
    ...overrides,
  };
}
