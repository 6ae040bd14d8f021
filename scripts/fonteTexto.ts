/**
 * The text font of the web build: Roboto as one variable font, weights 400 to 900 (every weight
 * the screens and Paper's variants draw), cut down to the characters a text can hold. The phones
 * draw their own system fonts.
 *
 *   tsx scripts/fonteTexto.ts <folder>   writes <folder>/Roboto.woff2
 */
import { createHash } from 'node:crypto';
import {
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  renameSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { join, resolve } from 'node:path';

import subsetFont from 'subset-font';

import { TABELA_EN, TABELA_PT_BR } from '../src/config/tabelaTextosDados';
import { TEXTOS_APP_EN, TEXTOS_APP_PT_BR } from '../src/config/TextosApp';

/** The file the app's code asks for; the web build is handed the cut one in its place. */
export const ORIGEM =
  require.resolve('@fontsource-variable/roboto/files/roboto-latin-wght-normal.woff2');
export const ARQUIVO = 'Roboto.woff2';
export const PESOS = { min: 400, max: 900 } as const;

const faixa = (de: number, ate: number) =>
  Array.from({ length: ate - de + 1 }, (_, i) => String.fromCodePoint(de + i)).join('');

/** Every fixed text of the app, in each language. */
export function textosFixos(): string[] {
  return [TABELA_PT_BR, TABELA_EN, TEXTOS_APP_PT_BR, TEXTOS_APP_EN].flatMap((t) =>
    Object.values(t),
  );
}

/**
 * What the font keeps: the whole of Latin-1, for names, addresses and what a person types; the
 * typographic punctuation and signs that pasted or imported text carries (quotes, dashes,
 * ellipsis, bullet, primes, euro, trade mark, minus, the thin and zero-width spaces); and every
 * character of the fixed texts. Text written decomposed (an "a" followed by its tilde) is drawn
 * with the composed letters, which the browser's shaper puts together. A character the font lacks
 * is drawn by the next font of the family list.
 */
export function caracteresFonte(): string {
  const caracteres = new Set<string>([
    ...faixa(0x20, 0x7e),
    ...faixa(0xa0, 0xff),
    ...'ıŒœʼˆ˚˜',
    ...'\u2002\u2009\u200b–—‘’‚“”„•…′″‹›⁄€™−\ufffd',
    ...textosFixos().join(''),
  ]);
  return [...caracteres].sort().join('');
}

/** Writes the cut font into `pasta`; skips a cut already made from the same font and characters. */
export async function gerarFonteTexto(pasta: string): Promise<string> {
  mkdirSync(pasta, { recursive: true });
  const original = readFileSync(ORIGEM);
  const texto = caracteresFonte();
  const impressao = createHash('sha256')
    .update(original)
    .update(texto)
    .update(JSON.stringify(PESOS))
    .digest('hex')
    .slice(0, 16);
  const destino = join(pasta, ARQUIVO);
  const marca = `${destino}.${impressao}`;
  if (existsSync(destino) && existsSync(marca)) return destino;
  const cortada = await subsetFont(original, texto, {
    targetFormat: 'woff2',
    variationAxes: { wght: PESOS },
  });
  // Written beside under this process's name and renamed, so that a build started meanwhile
  // never reads half a font.
  const provisorio = `${destino}.${process.pid}.tmp`;
  writeFileSync(provisorio, cortada);
  renameSync(provisorio, destino);
  for (const antiga of readdirSync(pasta)) {
    if (antiga.startsWith(`${ARQUIVO}.`) && !antiga.endsWith('.tmp')) rmSync(join(pasta, antiga));
  }
  writeFileSync(marca, '');
  return destino;
}

if (require.main === module) {
  const pasta = process.argv[2];
  if (!pasta) {
    console.error('usage: tsx scripts/fonteTexto.ts <folder>');
    process.exit(1);
  }
  gerarFonteTexto(resolve(pasta)).catch((erro: unknown) => {
    console.error(erro);
    process.exit(1);
  });
}
