import { readFileSync, writeFileSync } from 'node:fs';

/** A code as drawn by the writer: one byte per module, 0 dark and 255 light, row by row. */
interface Simbolo {
  data: Uint8ClampedArray;
  width: number;
  height: number;
}

export type FormatoCodigo = 'QRCode' | 'EAN-13';

const LARGURA = 640;
const ALTURA = 480;
const QUADROS = 4;

/** The code's modules from zxing's writer, with its WebAssembly read from the installed package. */
async function desenharCodigo(conteudo: string, formato: FormatoCodigo): Promise<Simbolo> {
  const escritor = require('zxing-wasm/writer') as typeof import('zxing-wasm/writer');
  const wasm = readFileSync(require.resolve('zxing-wasm/writer/zxing_writer.wasm'));
  escritor.prepareZXingModule({
    overrides: { wasmBinary: wasm.buffer.slice(wasm.byteOffset, wasm.byteOffset + wasm.length) },
  });
  const { symbol, error } = await escritor.writeBarcode(conteudo, { format: formato });
  if (error || !symbol) throw new Error(`The writer could not draw ${formato}: ${error}`);
  return symbol;
}

/**
 * The luma plane of a frame: the code centred on white, each module an exact block of pixels,
 * with the quiet zone the readers need around it. Linear codes are stretched to a readable height.
 */
function planoLuma({ data, width, height }: Simbolo, formato: FormatoCodigo): Uint8Array {
  const margem = formato === 'QRCode' ? 4 : 11;
  const escala = Math.floor(
    Math.min(LARGURA / (width + 2 * margem), ALTURA / (height + 2 * margem)),
  );
  const larguraPx = width * escala;
  const alturaPx = formato === 'QRCode' ? height * escala : Math.round(ALTURA * 0.5);
  const x0 = Math.floor((LARGURA - larguraPx) / 2);
  const y0 = Math.floor((ALTURA - alturaPx) / 2);
  const luma = new Uint8Array(LARGURA * ALTURA).fill(235);
  for (let y = 0; y < alturaPx; y++) {
    const linha = Math.min(height - 1, Math.floor((y * height) / alturaPx));
    for (let x = 0; x < larguraPx; x++) {
      if (data[linha * width + Math.floor(x / escala)] === 0) {
        luma[(y0 + y) * LARGURA + x0 + x] = 16;
      }
    }
  }
  return luma;
}

/**
 * Writes a short Y4M video (4:2:0, grey chroma) showing the code, for the browser's fake camera,
 * which plays the file in a loop. Answers the file's path.
 */
export async function gravarVideoCodigo(
  conteudo: string,
  formato: FormatoCodigo,
  caminho: string,
): Promise<string> {
  const luma = planoLuma(await desenharCodigo(conteudo, formato), formato);
  const croma = new Uint8Array((LARGURA / 2) * (ALTURA / 2) * 2).fill(128);
  const cabecalho = Buffer.from(`YUV4MPEG2 W${LARGURA} H${ALTURA} F10:1 Ip A1:1 C420jpeg\n`);
  const quadro = Buffer.concat([Buffer.from('FRAME\n'), luma, croma]);
  writeFileSync(caminho, Buffer.concat([cabecalho, ...Array<Buffer>(QUADROS).fill(quadro)]));
  return caminho;
}
