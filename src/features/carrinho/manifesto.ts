import { cena, type ParametrosComuns } from '@/shell/manifesto';

import { fatiaCarrinho } from './CarrinhoReducer';

export type ParametrosCarrinho =
  (ParametrosComuns & { fromCart?: boolean; fromRevisao?: boolean }) | undefined;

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
