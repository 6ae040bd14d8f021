import type { PrazoPagamento } from '@/services/api/tipos';
import { definirFatia, type AcoesDaFatia } from '@/shell/fatia';
import type { AppThunk } from '@/shell/loja';

export const fatiaFinalizarPedido = definirFatia({
  nome: 'FinalizarPedidoReducer',
  estadoInicial: {
    /** The last payment-term query failed; the wizard shows its failure panel. */
    falhaConexaoFinalizarPedido: false,
    loadingPrazoFormaPagamento: false,
    /** The terms of the last successful query, in the order of the answer. */
    prazosFormasPagamento: [] as readonly PrazoPagamento[],
  },
  // The type strings are the ones the app has always sent, kept as they are on purpose.
  acoes: ({ poe }) => ({
    LOADING_PRAZO_FORMA_PAGAMENTO: poe(
      'loading_prazo_forma_pagamento',
      'loadingPrazoFormaPagamento',
    ),
    ERRO_PRAZO_FORMA_PAGAMENTO: poe('erro_prazo_forma_pagamento', 'falhaConexaoFinalizarPedido'),
    PRAZO_FORMA_PAGAMENTO: poe('prazo_forma_pagamento', 'prazosFormasPagamento'),
  }),
});

export const ESTADO_INICIAL_FINALIZAR_PEDIDO = fatiaFinalizarPedido.estadoInicial;
export type EstadoFinalizarPedido = typeof ESTADO_INICIAL_FINALIZAR_PEDIDO;
export type AcaoFinalizarPedido = AcoesDaFatia<typeof fatiaFinalizarPedido>;

declare module '@/shell/fatia' {
  interface AcoesDasFatias {
    FinalizarPedidoReducer: AcaoFinalizarPedido;
  }
  interface EstadosDasFatias {
    FinalizarPedidoReducer: EstadoFinalizarPedido;
  }
}

export const FinalizarPedidoReducer = fatiaFinalizarPedido.redutor;

export const { LOADING_PRAZO_FORMA_PAGAMENTO, ERRO_PRAZO_FORMA_PAGAMENTO, PRAZO_FORMA_PAGAMENTO } =
  fatiaFinalizarPedido.tipos;

export const {
  selecionarFalhaConexaoFinalizarPedido,
  selecionarLoadingPrazoFormaPagamento,
  selecionarPrazosFormasPagamento,
} = fatiaFinalizarPedido.seletores;

const criar = fatiaFinalizarPedido.acoes;

/**
 * Loads the client's payment terms: loading on, failure off, the request, then the list or the
 * failure flag, and loading off last in every outcome. The service hands over only a list that
 * passed its check; a fault while the list is applied counts as the same failure.
 */
export function getPrazoFormaPagamento(clienteId: string): AppThunk {
  return async (enviar, _getState, servicos) => {
    enviar(criar.LOADING_PRAZO_FORMA_PAGAMENTO(true));
    enviar(criar.ERRO_PRAZO_FORMA_PAGAMENTO(false));
    let falhou = true;
    try {
      const resultado = await servicos.fornecedor.consultarPrazosPagamento(clienteId);
      if (resultado.ok) {
        enviar(criar.PRAZO_FORMA_PAGAMENTO(resultado.dados));
        falhou = false;
      }
    } catch {
      // Nothing escapes the action: the flag tells it.
    }
    if (falhou) enviar(criar.ERRO_PRAZO_FORMA_PAGAMENTO(true));
    enviar(criar.LOADING_PRAZO_FORMA_PAGAMENTO(false));
  };
}
