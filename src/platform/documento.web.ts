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
}

export function mostrarTituloDocumento(titulo: string): void {
  document.title = titulo;
}
