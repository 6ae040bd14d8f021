/**
 * The browser page around the app. A phone has none, so these do nothing here; see
 * `documento.web.ts`.
 */
export function prepararDocumento(_idioma: string, _fundo: string): void {}

export function mostrarTituloDocumento(_titulo: string): void {}
