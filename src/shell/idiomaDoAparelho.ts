import { escolherIdioma, usarIdioma } from '@/config/TabelaTextos';
import { idiomasAparelho } from '@/platform/idiomasAparelho';

// Imported by the root before anything else, so that every text is read in the device's language,
// those that a module reads as it loads included. A device that cannot tell keeps the app's own.
try {
  usarIdioma(escolherIdioma(idiomasAparelho()));
} catch {
  // pt-BR stays.
}
