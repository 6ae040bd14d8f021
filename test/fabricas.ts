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

/**
 * A customer company as the supplier answers it (masked CNPJ, every contact field); `overrides`
 * replaces any field.
 */
export function fakeDadosCliente(overrides: Partial<DadosCliente> = {}): DadosCliente {
  return {
    clienteId: '000055',
    cnpjCpf: '47.382.915/0001-72',
    razaoSocial: 'Casa das Luzes Comércio de Materiais Elétricos Ltda',
    nomeFantasia: 'Casa das Luzes',
    endereco: 'Avenida Paulista, 1578',
    bairro: 'Bela Vista',
    cidade: 'São Paulo',
    uf: 'SP',
    cep: '01310-200',
    telefone: '(11) 3251-4470',
    celular: '(11) 98734-2210',
    email: 'compras@casadasluzes.com.br',
    ...overrides,
  };
}
