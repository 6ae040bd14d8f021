import { cena } from '@/shell/manifesto';

import { fatiaLogin } from './LoginReducer';
import TelaLogin from './TelaLogin';

export const manifestoLogin = {
  fatia: fatiaLogin,
  cenas: {
    // The first scene of every launch, drawn without waiting for any other code.
    login: cena({ tela: TelaLogin, caminho: '', titulo: 'tituloLogin' }),
  },
};
