const AVISO_DRIVER_NATIVO = 'Animated: `useNativeDriver` is not supported';

/**
 * Readies the page before the app is first drawn: its language for screen readers and
 * hyphenation, the ground beside the app's frame, and no browser pull-to-reload or overscroll
 * glow, since the grid has its own pull and a reload would be a new launch.
 */
export function prepararDocumento(idioma: string, fundo: string): void {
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
