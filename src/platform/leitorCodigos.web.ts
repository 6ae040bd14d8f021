import { ZXING_WASM_VERSION, prepareZXingModule } from 'barcode-detector/ponyfill';

/**
 * Where the build serves the code reader's WebAssembly: copied from the installed package when
 * the web build is made, named by its version so a cached older copy is never taken for it.
 */
export const CAMINHO_WASM_LEITOR = `/leitor/zxing_reader-${ZXING_WASM_VERSION}.wasm`;

/** Points the browser's code detector at our own copy of its WebAssembly, not at a CDN. */
export function prepararLeitorCodigos(): void {
  prepareZXingModule({
    overrides: {
      locateFile: (arquivo: string, prefixo: string) =>
        arquivo.endsWith('.wasm') ? CAMINHO_WASM_LEITOR : prefixo + arquivo,
    },
    fireImmediately: false,
  });
}
