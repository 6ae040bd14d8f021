/**
 * The money text: "R$ " (a plain blank), whole reais grouped by "." in threes, "," and two
 * decimals. 1234.5 → "R$ 1.234,50".
 */
export function monetario(valor: number): string {
  // Through the decimal text so that 1.005 rounds up as written, not as its binary neighbour.
  const centavos = Math.round(Number(`${Math.abs(valor)}e2`));
  if (!Number.isFinite(centavos)) return 'R$ 0,00';
  const reais = Math.floor(centavos / 100).toString();
  const resto = (centavos % 100).toString().padStart(2, '0');
  const agrupado = reais.replace(/\B(?=(\d{3})+(?!\d))/g, '.');
  const sinal = valor < 0 && centavos > 0 ? '-' : '';
  return `${sinal}R$ ${agrupado},${resto}`;
}

/** The price after a percentage discount; both inputs are read as decimal numbers, a missing discount as 0. */
export function calcularDescontoPorPorcentagem(
  preco: number | string,
  desconto: number | string | null | undefined,
): number {
  const p = Number(preco);
  const d = desconto === null || desconto === undefined || desconto === '' ? 0 : Number(desconto);
  return p - (p * d) / 100;
}
