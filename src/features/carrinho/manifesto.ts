/*
 * Registers the cart's state slice and its scene, whose screen module is imported only when
 * `carregar` runs.
 */
import { cena } from '@/shell/manifesto';

import type { ParametrosCarrinho } from './TelaCarrinho';
import { fatiaCarrinho } from './CarrinhoReducer';

export const manifestoCarrinho = {
  fatia: fatiaCarrinho,
  cenas: {
    carrinho: cena<ParametrosCarrinho>({
      carregar: () => import('./TelaCarrinho'),
      caminho: 'carrinho',
      titulo: 'tituloCarrinho',
    }),
  },
};
