/*
 * Checks the unit price, the saving and the discount flag of a product, then line amounts, then
 * cart totals. Each level is compared as an exact number, and ties also as money text. Amounts
 * must stay unrounded until `monetario` formats them, or cents drift as lines add up.
 */
import { monetario } from './monetario';
import {
  descontoLinha,
  economiaUnitaria,
  precoUnitario,
  temDesconto,
  totaisCarrinho,
  totalLinha,
  type ProdutoPrecificado,
} from './precos';

/**
 * Leaving out the discount gives null, which the cases below treat like 0: full price and no
 * saving.
 */
const produto = (preco: number, desconto: number | null = null): ProdutoPrecificado => ({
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
    ['15% on a price in ,90', produto(28.9, 15), true, 24.565, 4.335],
  ])('discount %s', (_nome, p, comDesconto, unitario, economia) => {
    expect(temDesconto(p)).toBe(comDesconto);
    expect(precoUnitario(p)).toBe(unitario);
    expect(economiaUnitaria(p)).toBe(economia);
  });

  it.each([
    [produto(10, 15), 3, 25.5, 4.5],
    [produto(2.5), 2, 5, 0],
    [produto(10, 15), 0, 0, 0],
    [produto(8.5, 10), 3, 22.95, 2.55],
  ])('line of %o × %p: total %p, discount %p', (p, quantidade, total, desconto) => {
    // A quantity of 0 is accepted and gives zero for both amounts.
    expect(totalLinha(p, quantidade)).toBe(total);
    expect(descontoLinha(p, quantidade)).toBe(desconto);
  });

  // Lines whose amounts end on half a cent: each is the exact decimal, which the money text rounds
  // up. Multiplying in binary puts some of them just below (3 × 4.335 = 13.004999…).
  it.each([
    [produto(28.9, 15), 1, 'R$ 24,57', 'R$ 4,34'],
    [produto(28.9, 15), 3, 'R$ 73,70', 'R$ 13,01'],
    [produto(8.5, 15), 1, 'R$ 7,23', 'R$ 1,28'],
    [produto(1.9, 15), 7, 'R$ 11,31', 'R$ 2,00'],
    [produto(0.1, 15), 9999, 'R$ 849,92', 'R$ 149,99'],
  ])('tie: %o × %p costs %p and saves %p', (p, quantidade, total, desconto) => {
    // The unit price is multiplied before rounding: 7 × 1.615 is 11.305, shown as "R$ 11,31",
    // whereas rounding to 1.62 first would give 11.34.
    expect(monetario(totalLinha(p, quantidade))).toBe(total);
    expect(monetario(descontoLinha(p, quantidade))).toBe(desconto);
  });
});

describe('totaisCarrinho', () => {
  const linha = (p: ProdutoPrecificado, quantidade: number) => ({
    produto: p,
    quantidade,
  });

  // The first number counts units, not lines: 5 of A and 2 of B make 7. In the last case 24.565 +
  // 24.565 + 7.225 is 56.355; rounding each line first would give 56.37 instead of "R$ 56,36".
  it.each([
    ['no line', [], 0, 0, 0],
    ['3 of A', [linha(produto(10, 15), 3)], 3, 25.5, 4.5],
    ['5 of A, 2 of B', [linha(produto(10, 15), 5), linha(produto(2.5), 2)], 7, 47.5, 7.5],
    // 1.615 + 1.90 in binary is 3.5149999…, a cent short once rounded.
    ['two ties', [linha(produto(1.9, 15), 1), linha(produto(1.9), 1)], 2, 3.515, 0.285],
    [
      'ties that add up to another',
      [linha(produto(28.9, 15), 1), linha(produto(28.9, 15), 1), linha(produto(8.5, 15), 1)],
      3,
      56.355,
      9.945,
    ],
  ])('%s', (_nome, linhas, unidades, total, desconto) => {
    // The whole object is compared, so a further total with a defined value would fail here until
    // it is added.
    expect(totaisCarrinho(linhas)).toEqual({
      quantidadeItensCarrinho: unidades,
      totalPedido: total,
      totalDesconto: desconto,
    });
  });

  it('shows a tie of the order total rounded up', () => {
    const { totalPedido } = totaisCarrinho([linha(produto(1.9, 15), 1), linha(produto(1.9), 1)]);
    expect(monetario(totalPedido)).toBe('R$ 3,52');
  });
});
