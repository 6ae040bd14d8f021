let preparado = false;

/**
 * Points the browser's code detector at our own copy of its WebAssembly, not at a CDN. The
 * detector is fetched here through the same entry as the camera's own scanner, so both share
 * one bundle, fetched when the reader is first drawn; this runs first, before the camera has a
 * frame. Later calls do nothing.
 */
export function prepararLeitorCodigos(): void {
  if (preparado) return;
  preparado = true;
  void import('barcode-detector').then(({ ZXING_WASM_VERSION, prepareZXingModule }) => {
    // Served from the installed package's copy, named by its version so that a cached older
    // copy is never taken for it.
    const caminho = `/leitor/zxing_reader-${ZXING_WASM_VERSION}.wasm`;
    prepareZXingModule({
      overrides: {
        locateFile: (arquivo: string, prefixo: string) =>
          arquivo.endsWith('.wasm') ? caminho : prefixo + arquivo,
      },
      fireImmediately: false,
    });
  });
}
