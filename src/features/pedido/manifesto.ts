import { cena } from '@/shell/manifesto';

import { fatiaFinalizarPedido } from './FinalizarPedidoReducer';

export const manifestoPedido = {
  fatia: fatiaFinalizarPedido,
  cenas: {
    conclusaoPedido: cena({
      carregar: () => import('./TelaConclusaoPedido'),
      caminho: 'pedido',
      titulo: 'textoPedido',
    }),
  },
};
