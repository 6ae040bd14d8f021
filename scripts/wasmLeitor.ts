import { copyFileSync, mkdirSync, readFileSync, readdirSync, renameSync, rmSync } from 'node:fs';
import { dirname, join } from 'node:path';

/**
 * Copies the code reader's WebAssembly from the installed package into `public/leitor/`, which
 * every web build serves as it stands, under the name the app asks for
 * (src/platform/leitorCodigos.web.ts). Run before each web export or dev server.
 */
export function copiarWasmLeitor(raiz: string): string {
  // The copy the browser's detector loads, wherever npm placed it.
  const detector = join(raiz, 'node_modules', 'barcode-detector');
  const wasm = require.resolve('zxing-wasm/reader/zxing_reader.wasm', { paths: [detector] });
  const pacote = join(dirname(wasm), '..', '..', 'package.json');
  const { version } = JSON.parse(readFileSync(pacote, 'utf8')) as { version: string };
  const pasta = join(raiz, 'public', 'leitor');
  mkdirSync(pasta, { recursive: true });
  const nome = `zxing_reader-${version}.wasm`;
  for (const antigo of readdirSync(pasta)) {
    if (/^zxing_reader-.+\.wasm$/.test(antigo) && antigo !== nome) {
      rmSync(join(pasta, antigo), { force: true });
    }
  }
  // Written aside and renamed, so a build running at the same time never copies half a file.
  const destino = join(pasta, nome);
  const provisorio = `${destino}.${process.pid}.tmp`;
  copyFileSync(wasm, provisorio);
  renameSync(provisorio, destino);
  return destino;
}
