/*
 * Declares two scenes for the shell, the reader through `cena` and the account through
 * `cenaGaveta`, each tying a screen to its path.
 */
import { cena, cenaGaveta } from '@/shell/manifesto';

import TelaLeitorCodigoBarras from './TelaLeitorCodigoBarras';
import TelaConta from './TelaConta';

export const manifestoMenu = {
  cenas: {
    leitorCodigoBarras: cena({
      tela: TelaLeitorCodigoBarras,
      caminho: 'leitor',
      titulo: 'tituloLeitorCodigoBarras',
    }),
    conta: cenaGaveta({
      tela: TelaConta,
      caminho: 'conta',
      titulo: 'tituloConta',
    }),
  },
};
