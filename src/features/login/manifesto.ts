import { cena } from '@/shell/manifesto';

import TelaLogin from './TelaLogin';

export const manifestoLogin = {
  cenas: {
    // The first scene of every launch, drawn without waiting for any other code.
    login: cena({ tela: TelaLogin, caminho: '', titulo: 'tituloLogin' }),
  },
};
