/*
 * Cuts the font once into a temporary folder and checks the bytes that come out: format, size,
 * characters drawn, weight axis, and that a second run leaves the file alone. A woff2 file is
 * compressed, so the cut is first turned into plain TrueType, whose table directory leads to the
 * character map and the axes. The tests share what beforeAll prepared.
 */
import { mkdtempSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import subsetFont from 'subset-font';

import { caracteresFonte, gerarFonteTexto, ORIGEM, textosFixos } from './fonteTexto';

/** The tables of an OpenType font, by tag. */
function tabelas(fonte: Buffer): Map<string, Buffer> {
  const mapa = new Map<string, Buffer>();
  for (let i = 0; i < fonte.readUInt16BE(4); i++) {
    // The directory follows a 12-byte header in 16-byte records: tag, checksum, offset, length.
    // Record 2 starts at 44, with its offset at 52 and its length at 56.
    const registro = 12 + i * 16;
    const inicio = fonte.readUInt32BE(registro + 8);
    mapa.set(
      fonte.toString('latin1', registro, registro + 4),
      fonte.subarray(inicio, inicio + fonte.readUInt32BE(registro + 12)),
    );
  }
  return mapa;
}

/** Every code point the font's Unicode character map draws with a glyph of its own. */
function pontosCobertos(fonte: Buffer): Set<number> {
  const cmap = tabelas(fonte).get('cmap')!;
  const pontos = new Set<number>();
  for (let i = 0; i < cmap.readUInt16BE(2); i++) {
    // Offsets count from the start of cmap. Subtables of formats other than 4 and 12 add nothing,
    // and the set absorbs overlaps.
    const sub = cmap.subarray(cmap.readUInt32BE(4 + i * 8 + 4));
    const formato = sub.readUInt16BE(0);
    if (formato === 4) {
      // The file stores twice the segment count. With 3 segments the end codes start at 14, the
      // start codes at 22 (after 2 padding bytes), the deltas at 28 and the range offsets at 34.
      const segmentos = sub.readUInt16BE(6) / 2;
      const fim = 14;
      const comeco = fim + segmentos * 2 + 2;
      const delta = comeco + segmentos * 2;
      const deslocamento = delta + segmentos * 2;
      for (let s = 0; s < segmentos; s++) {
        const [de, ate] = [sub.readUInt16BE(comeco + s * 2), sub.readUInt16BE(fim + s * 2)];
        const d = sub.readInt16BE(delta + s * 2);
        const o = sub.readUInt16BE(deslocamento + s * 2);
        for (let c = de; c <= ate && c !== 0xffff; c++) {
          // With a zero range offset the code itself is the base; otherwise the offset counts in
          // bytes from its own position to an entry in the glyph array.
          const indice = o === 0 ? c : sub.readUInt16BE(deslocamento + s * 2 + o + (c - de) * 2);
          // A zero in the glyph array means no glyph; adding the delta first could make it look
          // like a real one.
          if (o !== 0 && indice === 0) continue;
          // The sum wraps at 16 bits: code 65 with delta -29 gives glyph 36. Glyph 0 is the
          // missing-character glyph.
          if (((indice + d) & 0xffff) !== 0) pontos.add(c);
        }
      }
    } else if (formato === 12) {
      for (let g = 0; g < sub.readUInt32BE(12); g++) {
        const grupo = 16 + g * 12;
        for (let c = sub.readUInt32BE(grupo); c <= sub.readUInt32BE(grupo + 4); c++) pontos.add(c);
      }
    }
  }
  return pontos;
}

/** The font's variation axes, by tag, with their ranges. */
function eixos(fonte: Buffer): Record<string, { min: number; max: number }> {
  const fvar = tabelas(fonte).get('fvar');
  if (!fvar) return {};
  const resultado: Record<string, { min: number; max: number }> = {};
  for (let i = 0; i < fvar.readUInt16BE(8); i++) {
    const eixo = fvar.readUInt16BE(4) + i * fvar.readUInt16BE(10);
    // Axis limits are 16.16 fixed-point numbers, so 26214400 reads as 400. The default value at
    // byte 8 is passed over.
    resultado[fvar.toString('latin1', eixo, eixo + 4)] = {
      min: fvar.readInt32BE(eixo + 4) / 65536,
      max: fvar.readInt32BE(eixo + 12) / 65536,
    };
  }
  return resultado;
}

/** The same font as a plain TrueType file, whose tables can be read as they stand. */
const comoTrueType = (fonte: Buffer) =>
  subsetFont(fonte, '', { keepAllGlyphs: true, targetFormat: 'truetype' });

const faixa = (de: number, ate: number) =>
  Array.from({ length: ate - de + 1 }, (_, i) => String.fromCodePoint(de + i)).join('');

/**
 * Returns the missing characters themselves, so a failing test names them.
 */
const semCobertura = (pontos: Set<number>, texto: string) =>
  [...new Set(texto)].filter((c) => !pontos.has(c.codePointAt(0)!));

describe('the text font of the web build', () => {
  let pasta: string;
  let cortada: Buffer;
  let pontos: Set<number>;
  beforeAll(async () => {
    pasta = mkdtempSync(join(tmpdir(), 'lumeo-fonte-'));
    cortada = readFileSync(await gerarFonteTexto(pasta));
    pontos = pontosCobertos(await comoTrueType(cortada));
  });
  afterAll(() => rmSync(pasta, { recursive: true, force: true }));

  it('is a woff2 file well inside the start-up budget', () => {
    expect(cortada.toString('latin1', 0, 4)).toBe('wOF2');
    expect(cortada.length).toBeLessThan(32 * 1024);
    expect(cortada.length).toBeLessThan(readFileSync(ORIGEM).length);
  });

  it('draws every character of every fixed text, in each language', () => {
    const texto = textosFixos().join('');
    // Guards against a text list without accented letters, which would make the next check prove
    // little.
    expect(texto).toMatch(/[ãçéõ]/);
    expect(semCobertura(pontos, texto)).toEqual([]);
  });

  it.each([
    ['printable ASCII', ' !"#$%&\'()*+,-./0123456789:;<=>?@AZ[\\]^_`az{|}~'],
    ['the rest of Latin-1', faixa(0xa0, 0xff)],
    ['quotes, dashes and signs', '‘’‚“”„–—…•′″‹›€™−'],
  ])('draws %s, which names, addresses and typed text can hold', (_caso, texto) => {
    expect(semCobertura(pontos, texto)).toEqual([]);
  });

  it('draws every character it was cut to', () => {
    expect(semCobertura(pontos, caracteresFonte())).toEqual([]);
  });

  it('holds every weight from 400 to 900 in one variable file', async () => {
    expect(eixos(await comoTrueType(cortada))).toEqual({ wght: { min: 400, max: 900 } });
  });

  it('keeps a cut already made as it is', async () => {
    const antes = statSync(join(pasta, 'Roboto.woff2'));
    await gerarFonteTexto(pasta);
    const depois = statSync(join(pasta, 'Roboto.woff2'));
    // Writing again would rename a new file into place, so an unchanged inode and modification
    // time show that the cut was skipped.
    expect([depois.ino, depois.mtimeMs]).toEqual([antes.ino, antes.mtimeMs]);
  });
});
