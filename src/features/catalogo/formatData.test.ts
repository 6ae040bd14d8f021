/*
 * Checks which blank cells pad the last row of a grid, and that they are added to the very list
 * passed in.
 */
import { ehCelulaVazia, formatData } from './formatData';

const itens = (n: number) => Array.from({ length: n }, (_, i) => ({ produtoId: i + 1 }));

describe('formatData', () => {
  // Keys start at the remainder: 4 entries in 3 columns leave 1, giving blank-1 and blank-2, while
  // 5 leave 2, giving blank-2 alone.
  it.each([
    [0, 2, []],
    [1, 2, ['blank-1']],
    [2, 2, []],
    [19, 2, ['blank-1']],
    [20, 2, []],
    [4, 3, ['blank-1', 'blank-2']],
    [5, 3, ['blank-2']],
    [6, 3, []],
  ])('%i entries in %i columns get the blank cells %j', (n, colunas, chaves) => {
    const lista = formatData(itens(n), colunas);
    expect(lista).toHaveLength(n + chaves.length);
    expect(lista.slice(n)).toEqual(chaves.map((key) => ({ key, empty: true })));
    expect(lista.slice(0, n).every((e) => !ehCelulaVazia(e as never))).toBe(true);
  });

  it('appends to the list it is given and returns that list', () => {
    const copia = itens(3);
    expect(formatData(copia, 2)).toBe(copia);
    expect(copia).toHaveLength(4);
  });
});
