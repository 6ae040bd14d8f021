/*
 * Checks the discount test and the unit and line prices on products cut down to the two fields
 * that pricing reads.
 */
import type { Produto } from '@/services/api/tipos';

import { descontoLinha, economiaUnitaria, precoUnitario, temDesconto, totalLinha } from './precos';

const produto = (
  preco: number,
  desconto: number | null = null,
): Pick<Produto, 'preco' | 'desconto'> => ({
  preco,
  desconto,
});

describe('pricing terms', () => {
  it.each([
    ['15%', produto(10, 15), true, 8.5, 1.5],
    ['10%', produto(100, 10), true, 90, 10],
    ['0', produto(10, 0), false, 10, 0],
    ['null', produto(10, null), false, 10, 0],
    ['fractional price', produto(8.5, 10), true, 7.65, 0.85],
  ])('discount %s', (_nome, p, comDesconto, unitario, economia) => {
    expect(temDesconto(p)).toBe(comDesconto);
    // Prices are not rounded here: 8.5 less 10% is 7.65 only up to binary error, hence the
    // closeness check.
    expect(precoUnitario(p)).toBeCloseTo(unitario, 10);
    expect(economiaUnitaria(p)).toBeCloseTo(economia, 10);
  });

  it.each([
    [produto(10, 15), 3, 25.5, 4.5],
    [produto(2.5), 2, 5, 0],
    [produto(10, 15), 0, 0, 0],
  ])('line of %o × %p: total %p, discount %p', (p, quantidade, total, desconto) => {
    // Three units at 10 less 15% cost 3 * 8.5 = 25.5 and save 3 * 1.5 = 4.5.
    expect(totalLinha(p, quantidade)).toBeCloseTo(total, 10);
    expect(descontoLinha(p, quantidade)).toBeCloseTo(desconto, 10);
  });
});
