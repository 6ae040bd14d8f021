/**
 * A finite number in plain decimal digits, never in exponent form: 1e21 → "1000000000000000000000",
 * 1e-7 → "0.0000001". The digits are the shortest ones that read back as the same number.
 */
export function numeroEmDigitos(valor: number): string {
  const texto = String(valor);
  const [mantissa, expoente] = texto.split('e');
  if (expoente === undefined) return texto;
  const sinal = mantissa.startsWith('-') ? '-' : '';
  const [inteiro, fracao = ''] = mantissa.replace('-', '').split('.');
  const digitos = inteiro + fracao;
  const ponto = inteiro.length + Number(expoente);
  if (ponto <= 0) return `${sinal}0.${'0'.repeat(-ponto)}${digitos}`;
  if (ponto >= digitos.length) return `${sinal}${digitos}${'0'.repeat(ponto - digitos.length)}`;
  return `${sinal}${digitos.slice(0, ponto)}.${digitos.slice(ponto)}`;
}

/**
 * The money text: "R$ " (a plain blank), whole reais grouped by "." in threes, "," and two
 * decimals. 1234.5 → "R$ 1.234,50". Amounts of any size keep all their digits; a value that is
 * not a finite number is written as zero.
 */
export function monetario(valor: number): string {
  if (!Number.isFinite(valor)) return 'R$ 0,00';
  // Rounded on the decimal digits, so that 1.005 rounds up as written, not as its binary neighbour.
  const [inteiro, fracao = ''] = numeroEmDigitos(Math.abs(valor)).split('.');
  const meiaOuMais = (fracao[2] ?? '0') >= '5';
  const centavos = BigInt(inteiro + (fracao + '00').slice(0, 2)) + (meiaOuMais ? 1n : 0n);
  const reais = (centavos / 100n).toString();
  const resto = (centavos % 100n).toString().padStart(2, '0');
  const agrupado = reais.replace(/\B(?=(\d{3})+(?!\d))/g, '.');
  const sinal = valor < 0 && centavos > 0n ? '-' : '';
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
