import { escolherIdioma, usarIdioma } from '@/config/TabelaTextos';
import { idiomasAparelho } from '@/platform/idiomasAparelho';

/**
 * Hands the texts the device's language, once, as the app starts (index.ts), before any module
 * that reads a text as it loads. A device that cannot tell keeps the app's own language.
 */
export function usarIdiomaDoAparelho(): void {
  try {
    usarIdioma(escolherIdioma(idiomasAparelho()));
  } catch {
    // pt-BR stays.
  }
}
