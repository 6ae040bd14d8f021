/*
 * Registers the order wizard as one scene drawn by a single screen, with a path and a title key
 * for each of its pages.
 */
import { cena, type PaginaCena } from '@/shell/manifesto';

import TelaConclusaoPedido from './TelaConclusaoPedido';
import type { PaginaPedido } from './paginasPedido';

/**
 * `satisfies` ties `paginas` to `PAGINAS_PEDIDO`: a page added there without an entry here, or an
 * extra key here, fails type checking.
 */
export const manifestoPedido = {
  cenas: {
    conclusaoPedido: cena({
      tela: TelaConclusaoPedido,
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
