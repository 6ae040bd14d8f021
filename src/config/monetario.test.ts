import { calcularDescontoPorPorcentagem, monetario } from './monetario';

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
  ])('%p → %p', (valor, texto) => {
    expect(monetario(valor)).toBe(texto);
  });

  it('uses a plain blank after the currency sign', () => {
    expect(monetario(10).charCodeAt(2)).toBe(32);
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
    expect(calcularDescontoPorPorcentagem(preco, desconto)).toBeCloseTo(esperado, 10);
  });
});
