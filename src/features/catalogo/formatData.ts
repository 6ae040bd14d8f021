import type { Produto } from '@/services/api/tipos';

/** A cell that only fills the last row of a grid; it has no product fields. */
export interface CelulaVazia {
  readonly key: string;
  readonly empty: true;
}

/** One entry of the product grid: a product or a blank cell. */
export type EntradaGrade = Produto | CelulaVazia;

export function ehCelulaVazia(entrada: EntradaGrade): entrada is CelulaVazia {
  return (entrada as CelulaVazia).empty === true;
}

/**
 * Fills the last row of a grid of `numeroColunas` with blank cells ("blank-1", "blank-2", …), so
 * that a lone entry keeps the width of one column. Appends to the list it is given, which must be
 * a copy, and returns it.
 */
export function formatData<T>(
  lista: (T | CelulaVazia)[],
  numeroColunas: number,
): (T | CelulaVazia)[] {
  let c = lista.length % numeroColunas;
  while (c !== 0 && c !== numeroColunas) {
    lista.push({ key: `blank-${c}`, empty: true });
    c += 1;
  }
  return lista;
}
