/** The wizard's pages as scenes of its own: each its own history entry and web address. */
export const PAGINAS_PEDIDO = ['entrega', 'prazoPagamento', 'formaPagamento', 'revisao'] as const;

export type PaginaPedido = (typeof PAGINAS_PEDIDO)[number];
export type ParametrosPaginasPedido = Record<PaginaPedido, undefined>;
