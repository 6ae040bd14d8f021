/*
 * Gathers the menu's state slice and its scenes for the shell; each screen module is imported only
 * when its carregar is called.
 */
import { cena, cenaGaveta } from '@/shell/manifesto';

import { fatiaMenu } from './MenuReducer';

export const manifestoMenu = {
  fatia: fatiaMenu,
  cenas: {
    leitorCodigoBarras: cena({
      carregar: () => import('./TelaLeitorCodigoBarras'),
      caminho: 'leitor',
      titulo: 'tituloLeitorCodigoBarras',
    }),
    conta: cenaGaveta({
      carregar: () => import('./TelaConta'),
      caminho: 'conta',
      titulo: 'tituloConta',
    }),
  },
};
