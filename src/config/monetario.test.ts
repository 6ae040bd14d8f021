/*
 * Checks money formatting and the decimal arithmetic that feeds it. Amounts are worked out on
 * their written decimal digits, and rounding to cents happens only in `monetario`. Many cases
 * therefore check both the exact number and its money text, using values that end on half a cent,
 * where a tiny binary error would change the cent shown.
 */
import {
  calcularDescontoPorPorcentagem,
  diferencaDecimal,
  monetario,
  numeroEmDigitos,
  produtoDecimal,
  somaDecimal,
} from './monetario';

// Rounding looks at the third decimal and may carry: 999.999 is 99999 cents plus one, giving "R$
// 1.000,00". The minus sign is dropped when the rounded amount is zero, as for -1e-7.
describe('monetario', () => {
  it.each([
    [0, 'R$ 0,00'],
    [1234.5, 'R$ 1.234,50'],
    [8.5, 'R$ 8,50'],
    [0.1 + 0.2, 'R$ 0,30'],
    [1.005, 'R$ 1,01'],
    [2.994, 'R$ 2,99'],
    [999.999, 'R$ 1.000,00'],
    [1234567.89, 'R$ 1.234.567,89'],
    [1000000, 'R$ 1.000.000,00'],
    [-12.5, '-R$ 12,50'],
    // Past 1e21 JavaScript writes numbers in exponent form; the money text keeps every digit.
    [1e21, 'R$ 1.000.000.000.000.000.000.000,00'],
    [1.5e22, 'R$ 15.000.000.000.000.000.000.000,00'],
    [-2e21, '-R$ 2.000.000.000.000.000.000.000,00'],
    [1e-7, 'R$ 0,00'],
    [0.005, 'R$ 0,01'],
    [-1e-7, 'R$ 0,00'],
    [Number.NaN, 'R$ 0,00'],
    [Number.POSITIVE_INFINITY, 'R$ 0,00'],
  ])('%p → %p', (valor, texto) => {
    expect(monetario(valor)).toBe(texto);
  });

  it('uses a plain blank after the currency sign', () => {
    // Code 32 is the ordinary space; a no-break space would look the same but fail here.
    expect(monetario(10).charCodeAt(2)).toBe(32);
  });
});

// The exponent moves the decimal point: 1.25e22 has digits "125" and the point after place 23, so
// 20 zeros are appended. For -3.5e-8 the point falls at -7, which puts seven zeros before "35".
describe('numeroEmDigitos', () => {
  it.each([
    [0, '0'],
    [12.5, '12.5'],
    [1e21, '1000000000000000000000'],
    [1.25e22, '12500000000000000000000'],
    [1e-7, '0.0000001'],
    [-3.5e-8, '-0.000000035'],
    [-1e21, '-1000000000000000000000'],
  ])('%p → %p', (valor, texto) => {
    expect(numeroEmDigitos(valor)).toBe(texto);
    // Writing out the exponent must lose nothing, so the text has to read back as the same number.
    expect(Number(texto)).toBe(valor);
  });
});

describe('calcularDescontoPorPorcentagem', () => {
  it.each([
    [100, 10, 90],
    ['100', '10', 90],
    [8.5, 0, 8.5],
    [50, null, 50],
    [50, undefined, 50],
    [50, '', 50],
    [200, 15, 170],
    [80, 12.5, 70],
    [99.9, 12.5, 87.4125],
    [-20, 10, -18],
  ])('%p with %p%% gives exactly %p', (preco, desconto, esperado) => {
    // `toBe` allows no tolerance. For 99.9 with 12.5 the discount is 999 × 125 at four decimals,
    // 12.4875, which leaves exactly 87.4125.
    expect(calcularDescontoPorPorcentagem(preco, desconto)).toBe(esperado);
  });

  // Prices whose discount ends on half a cent: the decimal value is the tie itself, and the
  // money text rounds it up. Binary arithmetic lands some of them a hair below (28.90 → 24.5649…).
  it.each([
    [28.9, 15, 24.565, 'R$ 24,57'],
    ['28.90', '15', 24.565, 'R$ 24,57'],
    [8.5, 15, 7.225, 'R$ 7,23'],
    [10.9, 15, 9.265, 'R$ 9,27'],
    [19.9, 15, 16.915, 'R$ 16,92'],
    [1.9, 15, 1.615, 'R$ 1,62'],
    [1.15, 10, 1.035, 'R$ 1,04'],
    [2.05, 50, 1.025, 'R$ 1,03'],
    [0.1, 15, 0.085, 'R$ 0,09'],
    [1234567.89, 15, 1049382.7065, 'R$ 1.049.382,71'],
  ])('tie: %p with %p%% is %p, shown as %p', (preco, desconto, valor, texto) => {
    // For 1.15 with 10 the discount is 0.1150 and the price 1.0350; the third decimal, 5, lifts
    // 103 cents to 104.
    const preco_ = calcularDescontoPorPorcentagem(preco, desconto);
    expect(preco_).toBe(valor);
    expect(monetario(preco_)).toBe(texto);
  });

  // Such values must skip the decimal path, because `BigInt` throws on "NaN" or "Infinity". An
  // infinite price gives NaN since its discount is infinite too.
  it('keeps what is not a number as plain arithmetic does', () => {
    expect(calcularDescontoPorPorcentagem('abc', 10)).toBeNaN();
    expect(calcularDescontoPorPorcentagem(Number.POSITIVE_INFINITY, 10)).toBeNaN();
  });
});

// Each row carries its calculation as a function, so it runs inside its own test. Ties round away
// from zero: 1 − 1.005 is -0.005 and shows as "-R$ 0,01".
describe('exact decimal arithmetic', () => {
  it.each([
    ['1.615 + 1.9', 3.515, 'R$ 3,52', () => somaDecimal([1.615, 1.9])],
    ['0.015 + 0.15', 0.165, 'R$ 0,17', () => somaDecimal([0.015, 0.15])],
    ['0.1 + 0.2', 0.3, 'R$ 0,30', () => somaDecimal([0.1, 0.2])],
    ['24.565 + 24.565 + 7.225', 56.355, 'R$ 56,36', () => somaDecimal([24.565, 24.565, 7.225])],
    ['the empty sum', 0, 'R$ 0,00', () => somaDecimal([])],
    ['3 × 4.335', 13.005, 'R$ 13,01', () => produtoDecimal(3, 4.335)],
    ['3 × 24.565', 73.695, 'R$ 73,70', () => produtoDecimal(3, 24.565)],
    ['9999 × 0.085', 849.915, 'R$ 849,92', () => produtoDecimal(9999, 0.085)],
    ['0 × 24.565', 0, 'R$ 0,00', () => produtoDecimal(0, 24.565)],
    ['28.9 − 24.565', 4.335, 'R$ 4,34', () => diferencaDecimal(28.9, 24.565)],
    ['1 − 1.005', -0.005, '-R$ 0,01', () => diferencaDecimal(1, 1.005)],
  ])('%s is %p, shown as %p', (_conta, valor, texto, conta) => {
    expect(conta()).toBe(valor);
    expect(monetario(conta())).toBe(texto);
  });

  it('falls back to plain arithmetic on what is not a finite number', () => {
    expect(somaDecimal([1, Number.NaN])).toBeNaN();
    expect(produtoDecimal(2, Number.POSITIVE_INFINITY)).toBe(Number.POSITIVE_INFINITY);
    expect(diferencaDecimal(Number.POSITIVE_INFINITY, 1)).toBe(Number.POSITIVE_INFINITY);
  });
});
