import type { PrazoPagamento } from '@/services/api/tipos';
import { definirFatia, type AcaoApp } from '@/shell/manifesto';
import type { AppThunk } from '@/shell/loja';

export const LOADING_PRAZO_FORMA_PAGAMENTO = 'loading_prazo_forma_pagamento';
export const ERRO_PRAZO_FORMA_PAGAMENTO = 'erro_prazo_forma_pagamento';
export const PRAZO_FORMA_PAGAMENTO = 'prazo_forma_pagamento';

export type AcaoFinalizarPedido =
  | { readonly type: typeof LOADING_PRAZO_FORMA_PAGAMENTO; readonly payload: boolean }
  | { readonly type: typeof ERRO_PRAZO_FORMA_PAGAMENTO; readonly payload: boolean }
  | { readonly type: typeof PRAZO_FORMA_PAGAMENTO; readonly payload: readonly PrazoPagamento[] };

export interface EstadoFinalizarPedido {
  /** The last payment-term query failed; the wizard shows its failure panel. */
  readonly falhaConexaoFinalizarPedido: boolean;
  readonly loadingPrazoFormaPagamento: boolean;
  /** The terms of the last successful query, in the order of the answer. */
  readonly prazosFormasPagamento: readonly PrazoPagamento[];
}

export const ESTADO_INICIAL_FINALIZAR_PEDIDO: EstadoFinalizarPedido = {
  falhaConexaoFinalizarPedido: false,
  loadingPrazoFormaPagamento: false,
  prazosFormasPagamento: [],
};

declare module '@/shell/manifesto' {
  interface AcoesDasFatias {
    FinalizarPedidoReducer: AcaoFinalizarPedido;
  }
  interface EstadosDasFatias {
    FinalizarPedidoReducer: EstadoFinalizarPedido;
  }
}

export function FinalizarPedidoReducer(
  estado: EstadoFinalizarPedido = ESTADO_INICIAL_FINALIZAR_PEDIDO,
  acao: AcaoApp,
): EstadoFinalizarPedido {
  switch (acao.type) {
    case LOADING_PRAZO_FORMA_PAGAMENTO:
      return { ...estado, loadingPrazoFormaPagamento: acao.payload };
    case ERRO_PRAZO_FORMA_PAGAMENTO:
      return { ...estado, falhaConexaoFinalizarPedido: acao.payload };
    case PRAZO_FORMA_PAGAMENTO:
      return { ...estado, prazosFormasPagamento: acao.payload };
    default:
      return estado;
  }
}

/**
 * Loads the client's payment terms: loading on, failure off, the request, then the list or the
 * failure flag, and loading off last in every outcome. The service hands over only a list that
 * passed its check; a fault while the list is applied counts as the same failure.
 */
export function getPrazoFormaPagamento(clienteId: string): AppThunk {
  return async (enviar, _getState, servicos) => {
    enviar({ type: LOADING_PRAZO_FORMA_PAGAMENTO, payload: true });
    enviar({ type: ERRO_PRAZO_FORMA_PAGAMENTO, payload: false });
    let falhou = true;
    try {
      const resultado = await servicos.fornecedor.consultarPrazosPagamento(clienteId);
      if (resultado.ok) {
        enviar({ type: PRAZO_FORMA_PAGAMENTO, payload: resultado.dados });
        falhou = false;
      }
    } catch {
      // Nothing escapes the action: the flag tells it.
    }
    if (falhou) enviar({ type: ERRO_PRAZO_FORMA_PAGAMENTO, payload: true });
    enviar({ type: LOADING_PRAZO_FORMA_PAGAMENTO, payload: false });
  };
}

export const fatiaFinalizarPedido = definirFatia<AcaoFinalizarPedido>()({
  nome: 'FinalizarPedidoReducer',
  redutor: FinalizarPedidoReducer,
  estadoInicial: ESTADO_INICIAL_FINALIZAR_PEDIDO,
  seletores: {
    selecionarFalhaConexaoFinalizarPedido: (s) => s.falhaConexaoFinalizarPedido,
    selecionarLoadingPrazoFormaPagamento: (s) => s.loadingPrazoFormaPagamento,
    selecionarPrazosFormasPagamento: (s) => s.prazosFormasPagamento,
  },
});

export const {
  selecionarFalhaConexaoFinalizarPedido,
  selecionarLoadingPrazoFormaPagamento,
  selecionarPrazosFormasPagamento,
} = fatiaFinalizarPedido.seletores;
