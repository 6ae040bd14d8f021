const AVISO_DRIVER_NATIVO = 'Animated: `useNativeDriver` is not supported';

// The app's text font (`fontePadrao`) as the web build ships it: one variable file for weights 400
// to 900, cut down by scripts/fonteTexto.ts; the bundler hands over its address (the lint's list
// of asset kinds lacks woff2).
const FONTE_TEXTO =
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('@fontsource-variable/roboto/files/roboto-latin-wght-normal.woff2') as string;

/**
 * Nothing fetches the font ahead: the browser asks for it when a text is first drawn in it and
 * shows that text in the next font of the family list until it arrives, so the start never waits
 * for it and it never competes with the first bundle.
 */
function declararFonteTexto(): void {
  const estilo = document.createElement('style');
  estilo.textContent = `@font-face{font-family:Roboto;font-style:normal;font-weight:400 900;font-display:swap;src:url(${JSON.stringify(FONTE_TEXTO)}) format("woff2")}`;
  document.head.appendChild(estilo);
}

/**
 * Readies the page before the app is first drawn: its language for screen readers and
 * hyphenation, the ground beside the app's frame, the text font, and no browser pull-to-reload
 * or overscroll glow, since the grid has its own pull and a reload would be a new launch.
 */
export function prepararDocumento(idioma: string, fundo: string): void {
  declararFonteTexto();
  document.documentElement.lang = idioma;
  document.body.style.backgroundColor = fundo;
  document.documentElement.style.overscrollBehavior = 'none';
  document.body.style.overscrollBehavior = 'none';

  // Paper's fields and dialogs ask for the native animation driver, which a browser lacks; the
  // JavaScript fallback is what the web should use, so the notice about it is left out.
  const avisar = console.warn.bind(console);
  console.warn = (...args: unknown[]) => {
    if (typeof args[0] === 'string' && args[0].startsWith(AVISO_DRIVER_NATIVO)) return;
    avisar(...args);
  };
}

export function mostrarTituloDocumento(titulo: string): void {
  document.title = titulo;
}
