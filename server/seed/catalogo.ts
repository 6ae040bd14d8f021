import type { Produto } from '../src/types';
import { familias, type ItemCatalogo } from './familias';

/** The client whose catalogue the app shows. */
export const CLIENTE_CATALOGO = '000055';

const PRIMEIRO_PRODUTO_ID = 1001;

/**
 * Discounts in turn, as the supplier's records carry them: `undefined` is a
 * record without the field, `null` one that sends null.
 */
const DESCONTOS: (number | null | undefined)[] = [
  undefined,
  10,
  0,
  null,
  15,
  undefined,
  0,
  5,
  10,
  20,
];

/** Photos per product in turn; the seventh product is the only one without photos. */
const QUANTIDADE_FOTOS = [2, 3, 1, 4, 5, 2, 1, 3, 2, 4, 1, 5];
const INDICE_SEM_FOTOS = 6;

export function nomeArquivoFoto(produtoId: number, ordem: number): string {
  return `produto-${produtoId}-${ordem}.png`;
}

/**
 * The seeded catalogue, in produtoId order. Families are interleaved so that
 * every page mixes lamps, cables, fittings and the rest.
 */
export function gerarCatalogo(): Produto[] {
  const itens = intercalar(familias.map((familia) => familia()));
  return itens.map((item, indice) => {
    const produtoId = PRIMEIRO_PRODUTO_ID + indice;
    const fotos =
      indice === INDICE_SEM_FOTOS ? 0 : QUANTIDADE_FOTOS[indice % QUANTIDADE_FOTOS.length];
    const produto: Produto = {
      produtoId,
      descricao: item.descricao,
      preco: item.preco,
      produtoFotos: Array.from({ length: fotos }, (_, i) => ({
        nomeArquivo: nomeArquivoFoto(produtoId, i + 1),
      })),
      informacao: item.informacao,
      informacaoTecnica: item.informacaoTecnica,
    };
    const desconto = DESCONTOS[indice % DESCONTOS.length];
    if (desconto !== undefined) produto.desconto = desconto;
    return produto;
  });
}

function intercalar(grupos: ItemCatalogo[][]): ItemCatalogo[] {
  const resultado: ItemCatalogo[] = [];
  const maior = Math.max(...grupos.map((grupo) => grupo.length));
  for (let i = 0; i < maior; i++) {
    for (const grupo of grupos) {
      if (i < grupo.length) resultado.push(grupo[i]);
    }
  }
  return resultado;
}
