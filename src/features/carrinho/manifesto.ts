import { cena } from '@/shell/manifesto';

import TelaCarrinho, { type ParametrosCarrinho } from './TelaCarrinho';

export const manifestoCarrinho = {
  cenas: {
    carrinho: cena<ParametrosCarrinho>({
      tela: TelaCarrinho,
      caminho: 'carrinho',
      titulo: 'tituloCarrinho',
    }),
  },
};
