import type { Produto } from '@/services/api/tipos';
import { definirFatia, type AcoesDaFatia } from '@/shell/fatia';
import type { AppThunk } from '@/shell/loja';

export const fatiaPrincipal = definirFatia({
  nome: 'PrincipalReducer',
  estadoInicial: {
    /** The last catalogue query failed; the main screen shows its failure panel. */
    falhaConexaoPrincipal: false,
    loadingCarregarProdutos: false,
    loadingCarregarMaisProdutos: false,
    loadingRecarregarProdutos: false,
    /** Page after page, in the order the service answered. */
    produtos: [] as readonly Produto[],
  },
  // The type strings are the ones the app has always sent, kept as they are on purpose.
  acoes: ({ poe, muda }) => ({
    PRODUTOS: muda('produtos', (estado, pagina: readonly Produto[]) => ({
      produtos: [...estado.produtos, ...pagina],
    })),
    RECARREGAR_PRODUTOS: poe('recarregar_produtos', 'produtos'),
    LOADING_CARREGAR_PRODUTOS: poe('loading_carregar_produtos', 'loadingCarregarProdutos'),
    LOADING_CARREGAR_MAIS_PRODUTOS: poe(
      'loading_carregar_mais_produtos',
      'loadingCarregarMaisProdutos',
    ),
    LOADING_RECARREGAR_PRODUTOS: poe('loading_recarregar_produtos', 'loadingRecarregarProdutos'),
    FALHA_CONEXAO_PRINCIPAL: poe('falha_conexao_principal', 'falhaConexaoPrincipal'),
  }),
});

export const ESTADO_INICIAL_PRINCIPAL = fatiaPrincipal.estadoInicial;
export type EstadoPrincipal = typeof ESTADO_INICIAL_PRINCIPAL;
export type AcaoPrincipal = AcoesDaFatia<typeof fatiaPrincipal>;

declare module '@/shell/fatia' {
  interface AcoesDasFatias {
    PrincipalReducer: AcaoPrincipal;
  }
  interface EstadosDasFatias {
    PrincipalReducer: EstadoPrincipal;
  }
}

export const PrincipalReducer = fatiaPrincipal.redutor;

export const {
  PRODUTOS,
  RECARREGAR_PRODUTOS,
  LOADING_CARREGAR_PRODUTOS,
  LOADING_CARREGAR_MAIS_PRODUTOS,
  LOADING_RECARREGAR_PRODUTOS,
  FALHA_CONEXAO_PRINCIPAL,
} = fatiaPrincipal.tipos;

export type TipoLoadingPrincipal =
  | typeof LOADING_CARREGAR_PRODUTOS
  | typeof LOADING_CARREGAR_MAIS_PRODUTOS
  | typeof LOADING_RECARREGAR_PRODUTOS;
export type TipoResultadoPrincipal = typeof PRODUTOS | typeof RECARREGAR_PRODUTOS;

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
  return fatiaPrincipal.acoes.FALHA_CONEXAO_PRINCIPAL(false);
}
