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

/** A decimal number held exactly: `digitos` × 10^−`casas`. */
interface Decimal {
  readonly digitos: bigint;
  readonly casas: number;
}

/** A finite number read as the decimal it is written as: 24.565 is 24565 × 10^−3, not its binary neighbour. */
function lerDecimal(valor: number): Decimal {
  const texto = numeroEmDigitos(valor);
  const negativo = texto.startsWith('-');
  const [inteiro, fracao = ''] = (negativo ? texto.slice(1) : texto).split('.');
  const digitos = BigInt(inteiro + fracao);
  return { digitos: negativo ? -digitos : digitos, casas: fracao.length };
}

/**
 * The number nearest to an exact decimal. Its shortest digits are the decimal's own while it has
 * at most 15 significant digits, so reading it again (`lerDecimal`, the money text) is exact.
 */
function emNumero({ digitos, casas }: Decimal): number {
  const negativo = digitos < 0n;
  const texto = (negativo ? -digitos : digitos).toString().padStart(casas + 1, '0');
  const partes = casas === 0 ? texto : `${texto.slice(0, -casas)}.${texto.slice(-casas)}`;
  return Number(negativo ? `-${partes}` : partes);
}

const comCasas = ({ digitos, casas }: Decimal, alvo: number): bigint =>
  digitos * 10n ** BigInt(alvo - casas);

function somarDecimais(a: Decimal, b: Decimal): Decimal {
  const casas = Math.max(a.casas, b.casas);
  return { digitos: comCasas(a, casas) + comCasas(b, casas), casas };
}

const multiplicarDecimais = (a: Decimal, b: Decimal): Decimal => ({
  digitos: a.digitos * b.digitos,
  casas: a.casas + b.casas,
});

const oposto = ({ digitos, casas }: Decimal): Decimal => ({ digitos: -digitos, casas });

const todosFinitos = (valores: readonly number[]) => valores.every(Number.isFinite);

/**
 * The exact sum of amounts read as decimals: 24.565 + 0.01 is 24.575, where binary arithmetic
 * gives 24.575000000000003 and, on other values, a hair under a half-cent tie. Any value that is
 * not a finite number makes the sum as plain arithmetic would.
 */
export function somaDecimal(valores: readonly number[]): number {
  if (!todosFinitos(valores)) return valores.reduce((a, b) => a + b, 0);
  return emNumero(valores.map(lerDecimal).reduce(somarDecimais, { digitos: 0n, casas: 0 }));
}

/** `a` − `b`, exact on the decimals as written. */
export function diferencaDecimal(a: number, b: number): number {
  if (!todosFinitos([a, b])) return a - b;
  return emNumero(somarDecimais(lerDecimal(a), oposto(lerDecimal(b))));
}

/** `a` × `b`, exact on the decimals as written: 3 × 24.565 is 73.695. */
export function produtoDecimal(a: number, b: number): number {
  if (!todosFinitos([a, b])) return a * b;
  return emNumero(multiplicarDecimais(lerDecimal(a), lerDecimal(b)));
}

/**
 * The price after a percentage discount, `preco` − `preco` × `desconto` / 100, computed on both
 * inputs read as decimal numbers (texts through `Number`), a missing discount as 0. The result is
 * exact: 28.90 with 15 gives 24.565, which the money text rounds half up to "R$ 24,57".
 */
export function calcularDescontoPorPorcentagem(
  preco: number | string,
  desconto: number | string | null | undefined,
): number {
  const p = Number(preco);
  const d = desconto === null || desconto === undefined || desconto === '' ? 0 : Number(desconto);
  if (!todosFinitos([p, d])) return p - (p * d) / 100;
  const abatimento = multiplicarDecimais(lerDecimal(p), lerDecimal(d));
  // Dividing by 100 moves the decimal point two places.
  const porCento = { digitos: abatimento.digitos, casas: abatimento.casas + 2 };
  return emNumero(somarDecimais(lerDecimal(p), oposto(porCento)));
}
