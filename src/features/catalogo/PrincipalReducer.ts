import type { Produto } from '@/services/api/tipos';
import { definirFatia, type AcaoApp } from '@/shell/manifesto';
import type { AppThunk } from '@/shell/loja';

export const PRODUTOS = 'produtos';
export const RECARREGAR_PRODUTOS = 'recarregar_produtos';
export const LOADING_CARREGAR_PRODUTOS = 'loading_carregar_produtos';
export const LOADING_CARREGAR_MAIS_PRODUTOS = 'loading_carregar_mais_produtos';
export const LOADING_RECARREGAR_PRODUTOS = 'loading_recarregar_produtos';
export const FALHA_CONEXAO_PRINCIPAL = 'falha_conexao_principal';

export type TipoLoadingPrincipal =
  | typeof LOADING_CARREGAR_PRODUTOS
  | typeof LOADING_CARREGAR_MAIS_PRODUTOS
  | typeof LOADING_RECARREGAR_PRODUTOS;
export type TipoResultadoPrincipal = typeof PRODUTOS | typeof RECARREGAR_PRODUTOS;

export type AcaoPrincipal =
  | { readonly type: TipoResultadoPrincipal; readonly payload: readonly Produto[] }
  | {
      readonly type: TipoLoadingPrincipal | typeof FALHA_CONEXAO_PRINCIPAL;
      readonly payload: boolean;
    };

export interface EstadoPrincipal {
  /** The last catalogue query failed; the main screen shows its failure panel. */
  readonly falhaConexaoPrincipal: boolean;
  readonly loadingCarregarProdutos: boolean;
  readonly loadingCarregarMaisProdutos: boolean;
  readonly loadingRecarregarProdutos: boolean;
  /** Page after page, in the order the service answered. */
  readonly produtos: readonly Produto[];
}

export const ESTADO_INICIAL_PRINCIPAL: EstadoPrincipal = {
  falhaConexaoPrincipal: false,
  loadingCarregarProdutos: false,
  loadingCarregarMaisProdutos: false,
  loadingRecarregarProdutos: false,
  produtos: [],
};

declare module '@/shell/manifesto' {
  interface AcoesDasFatias {
    PrincipalReducer: AcaoPrincipal;
  }
  interface EstadosDasFatias {
    PrincipalReducer: EstadoPrincipal;
  }
}

export function PrincipalReducer(
  estado: EstadoPrincipal = ESTADO_INICIAL_PRINCIPAL,
  acao: AcaoApp,
): EstadoPrincipal {
  switch (acao.type) {
    case PRODUTOS:
      return { ...estado, produtos: [...estado.produtos, ...acao.payload] };
    case RECARREGAR_PRODUTOS:
      return { ...estado, produtos: acao.payload };
    case LOADING_CARREGAR_PRODUTOS:
      return { ...estado, loadingCarregarProdutos: acao.payload };
    case LOADING_CARREGAR_MAIS_PRODUTOS:
      return { ...estado, loadingCarregarMaisProdutos: acao.payload };
    case LOADING_RECARREGAR_PRODUTOS:
      return { ...estado, loadingRecarregarProdutos: acao.payload };
    case FALHA_CONEXAO_PRINCIPAL:
      return { ...estado, falhaConexaoPrincipal: acao.payload };
    default:
      return estado;
  }
}

export const fatiaPrincipal = definirFatia<AcaoPrincipal>()({
  nome: 'PrincipalReducer',
  redutor: PrincipalReducer,
  estadoInicial: ESTADO_INICIAL_PRINCIPAL,
  seletores: {
    selecionarFalhaConexaoPrincipal: (s) => s.falhaConexaoPrincipal,
    selecionarLoadingCarregarProdutos: (s) => s.loadingCarregarProdutos,
    selecionarLoadingCarregarMaisProdutos: (s) => s.loadingCarregarMaisProdutos,
    selecionarLoadingRecarregarProdutos: (s) => s.loadingRecarregarProdutos,
    selecionarProdutos: (s) => s.produtos,
  },
});

export const {
  selecionarFalhaConexaoPrincipal,
  selecionarLoadingCarregarProdutos,
  selecionarLoadingCarregarMaisProdutos,
  selecionarLoadingRecarregarProdutos,
  selecionarProdutos,
} = fatiaPrincipal.seletores;

/**
 * The page query behind the three loads: clears the failure flag, raises the load's busy flag and
 * asks for the page; then applies the answer with `tipoResultado`, or raises the failure flag when
 * the request or that send fails, and lowers the busy flag in either case. Queries are not guarded
 * against each other: answers are applied in the order they arrive. Nothing it meets is raised to
 * its caller.
 */
export function buscarPaginaProdutos(
  tipoLoading: TipoLoadingPrincipal,
  clienteId: string,
  skipCount: number,
  tipoResultado: TipoResultadoPrincipal,
): AppThunk {
  return async (dispatch, _getState, { fornecedor }) => {
    // A send that throws (a failing reducer or listener) is told apart and never raised.
    const enviar = (acao: AcaoPrincipal): boolean => {
      try {
        dispatch(acao);
        return true;
      } catch {
        return false;
      }
    };
    enviar({ type: FALHA_CONEXAO_PRINCIPAL, payload: false });
    enviar({ type: tipoLoading, payload: true });
    // The request starts before the first await: the action has sent it when it returns.
    const resultado = await fornecedor
      .consultarPaginaProdutos(clienteId, skipCount)
      .catch(() => null);
    const aplicado =
      resultado?.ok === true && enviar({ type: tipoResultado, payload: resultado.dados });
    if (!aplicado) enviar({ type: FALHA_CONEXAO_PRINCIPAL, payload: true });
    enviar({ type: tipoLoading, payload: false });
  };
}

/** Loads the first page, appending it. */
export function carregarProdutos(clienteId: string, skipCount: number): AppThunk {
  return buscarPaginaProdutos(LOADING_CARREGAR_PRODUTOS, clienteId, skipCount, PRODUTOS);
}

/** Loads the page after the `skipCount` products held, appending it. */
export function carregarMaisProdutos(clienteId: string, skipCount: number): AppThunk {
  return buscarPaginaProdutos(LOADING_CARREGAR_MAIS_PRODUTOS, clienteId, skipCount, PRODUTOS);
}

/** Loads the first page again and puts it in place of every product held. */
export function recarregarProdutos(clienteId: string): AppThunk {
  return buscarPaginaProdutos(LOADING_RECARREGAR_PRODUTOS, clienteId, 0, RECARREGAR_PRODUTOS);
}

/** Lowers the failure flag; the main screen sends it when it is removed. */
export function atualizarEstadoFalhaConexao(): AcaoPrincipal {
  return { type: FALHA_CONEXAO_PRINCIPAL, payload: false };
}
