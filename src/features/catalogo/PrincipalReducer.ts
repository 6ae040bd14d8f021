import type { Produto } from '@/services/api/tipos';
import { consultarPaginaProdutos } from '@/services/api/ServicoFornecedor';
import type { Acao, AcaoAssincrona, Enviar } from '@/shell/acoes';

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

export function PrincipalReducer(
  estado: EstadoPrincipal = ESTADO_INICIAL_PRINCIPAL,
  acao: Acao,
): EstadoPrincipal {
  switch (acao.type) {
    case PRODUTOS:
      return { ...estado, produtos: [...estado.produtos, ...(acao.payload as Produto[])] };
    case RECARREGAR_PRODUTOS:
      return { ...estado, produtos: acao.payload as Produto[] };
    case LOADING_CARREGAR_PRODUTOS:
      return { ...estado, loadingCarregarProdutos: acao.payload as boolean };
    case LOADING_CARREGAR_MAIS_PRODUTOS:
      return { ...estado, loadingCarregarMaisProdutos: acao.payload as boolean };
    case LOADING_RECARREGAR_PRODUTOS:
      return { ...estado, loadingRecarregarProdutos: acao.payload as boolean };
    case FALHA_CONEXAO_PRINCIPAL:
      return { ...estado, falhaConexaoPrincipal: acao.payload as boolean };
    default:
      return estado;
  }
}

async function executarBusca(
  enviar: Enviar,
  tipoLoading: TipoLoadingPrincipal,
  clienteId: string,
  skipCount: number,
  tipoResultado: TipoResultadoPrincipal,
): Promise<void> {
  enviar({ type: FALHA_CONEXAO_PRINCIPAL, payload: false });
  enviar({ type: tipoLoading, payload: true });
  // The request starts here, before the first await: the action has sent it when it returns.
  const resultado = await consultarPaginaProdutos(clienteId, skipCount);
  let falhou = !resultado.ok;
  try {
    if (resultado.ok) {
      try {
        enviar({ type: tipoResultado, payload: resultado.dados });
      } catch {
        falhou = true;
      }
    }
    if (falhou) enviar({ type: FALHA_CONEXAO_PRINCIPAL, payload: true });
  } finally {
    enviar({ type: tipoLoading, payload: false });
  }
}

/**
 * The page query behind the three loads: clears the failure flag, raises the load's busy flag and
 * asks for the page; then applies the answer with `tipoResultado` or raises the failure flag, and
 * lowers the busy flag in either case. Queries are not guarded against each other: answers are
 * applied in the order they arrive. The routine's promise settles when the query has ended and
 * never rejects.
 */
export function buscarPaginaProdutos(
  tipoLoading: TipoLoadingPrincipal,
  clienteId: string,
  skipCount: number,
  tipoResultado: TipoResultadoPrincipal,
): AcaoAssincrona {
  return (enviar) =>
    executarBusca(enviar, tipoLoading, clienteId, skipCount, tipoResultado).catch(() => undefined);
}

/** Loads the first page, appending it. */
export function carregarProdutos(clienteId: string, skipCount: number): AcaoAssincrona {
  return buscarPaginaProdutos(LOADING_CARREGAR_PRODUTOS, clienteId, skipCount, PRODUTOS);
}

/** Loads the page after the `skipCount` products held, appending it. */
export function carregarMaisProdutos(clienteId: string, skipCount: number): AcaoAssincrona {
  return buscarPaginaProdutos(LOADING_CARREGAR_MAIS_PRODUTOS, clienteId, skipCount, PRODUTOS);
}

/** Loads the first page again and puts it in place of every product held. */
export function recarregarProdutos(clienteId: string): AcaoAssincrona {
  return buscarPaginaProdutos(LOADING_RECARREGAR_PRODUTOS, clienteId, 0, RECARREGAR_PRODUTOS);
}

/** Lowers the failure flag; the main screen sends it when it is removed. */
export function atualizarEstadoFalhaConexao(): AcaoAssincrona {
  return (enviar) => {
    enviar({ type: FALHA_CONEXAO_PRINCIPAL, payload: false });
  };
}
