/*
 * Describes the checkout to the shell: its store slice, its scene and the address and title of
 * each page.
 */
import { cena, type PaginaCena } from '@/shell/manifesto';

import { fatiaFinalizarPedido } from './FinalizarPedidoReducer';
import type { PaginaPedido } from './paginasPedido';

/**
 * `satisfies` ties the entries to `PaginaPedido`, so a page added there without one here does not
 * compile.
 */
export const manifestoPedido = {
  fatia: fatiaFinalizarPedido,
  cenas: {
    conclusaoPedido: cena({
      carregar: () => import('./TelaConclusaoPedido'),
      caminho: 'pedido',
      titulo: 'textoPedido',
      paginas: {
        entrega: { caminho: 'entrega', titulo: 'tituloPedidoEntrega' },
        prazoPagamento: { caminho: 'prazo-pagamento', titulo: 'tituloPedidoPrazoPagamento' },
        formaPagamento: { caminho: 'forma-pagamento', titulo: 'tituloPedidoFormaPagamento' },
        revisao: { caminho: 'revisao', titulo: 'tituloPedidoRevisao' },
      } satisfies Record<PaginaPedido, PaginaCena>,
    }),
  },
};
