/*
 * Pins the money text, the exponent-free digits it is built on and the percentage discount with
 * tables of inputs and exact results.
 */
import { calcularDescontoPorPorcentagem, monetario, numeroEmDigitos } from './monetario';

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
    // Index 2 is the character after "R$". A no-break space (160) would look the same in the table
    // above but differ from the 32 expected here.
    expect(monetario(10).charCodeAt(2)).toBe(32);
  });
});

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
    // Reading the text back must give the same number, which shows that spelling out the exponent
    // loses no digits.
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
    [200, 15, 170],
    [80, 12.5, 70],
  ])('%p with %p%% gives %p', (preco, desconto, esperado) => {
    // Texts count as numbers: '100' and '10' give 100 - 100 * 10 / 100 = 90. Closeness allows for
    // binary fractions.
    expect(calcularDescontoPorPorcentagem(preco, desconto)).toBeCloseTo(esperado, 10);
  });
});
