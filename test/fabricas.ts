import { esquemaDadosCliente, ler } from '@/services/api/esquemas';
import type { DadosCliente, FotoProduto, Produto } from '@/services/api/tipos';

import { clientes } from '../server/seed/clientes';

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

/** The dev server's first seeded customer company; `overrides` replaces any field. */
export function fakeDadosCliente(overrides: Partial<DadosCliente> = {}): DadosCliente {
  return { ...ler(esquemaDadosCliente, clientes[0]), ...overrides };
}
