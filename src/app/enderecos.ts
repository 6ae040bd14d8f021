import {
  getPathFromState,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
  type Route,
} from '@react-navigation/native';

import { Configuracao } from '@/config/Configuracao';
import { formatarTexto, textos } from '@/config/TabelaTextos';
import { PAGINAS_PEDIDO, type PaginaPedido } from '@/features/pedido/paginasPedido';
import type { Produto } from '@/services/api/tipos';

import type { CenaDrawer, CenaPilha, ParametrosCenas } from './cenas';

type Cena = CenaPilha | CenaDrawer | PaginaPedido;
type EstadoNavegacao = NavigationState | PartialState<NavigationState>;

/** The little of a navigation state that an address is made from. */
interface EstadoEndereco {
  readonly index?: number;
  readonly routes: readonly {
    readonly name: string;
    readonly params?: object;
    readonly state?: EstadoEndereco;
  }[];
}

/** The browser's address of every scene; `drawer` has none of its own, its children do. */
const configuracao = {
  screens: {
    login: '',
    cadastroUsuario: 'cadastro',
    confirmaUsuarioCliente: 'cadastro/cliente',
    cnpjUsuarioCliente: 'cadastro/empresa',
    conclusaoCadastroUsuario: 'cadastro/concluido',
    detalhesProduto: 'produto/:produtoId',
    carrinho: 'carrinho',
    conclusaoPedido: {
      path: 'pedido',
      screens: {
        entrega: 'entrega',
        prazoPagamento: 'prazo-pagamento',
        formaPagamento: 'forma-pagamento',
        revisao: 'revisao',
      },
    },
    leitorCodigoBarras: 'leitor',
    drawer: { screens: { principal: 'principal', conta: 'conta' } },
  },
} satisfies LinkingOptions<ParametrosCenas>['config'];

/**
 * What the address is made from: a product by its `produtoId` alone, every other scene by its
 * path; no other parameter reaches the address. A `drawer` not drawn yet shows its first child.
 */
export function estadoParaEndereco(estado: {
  readonly index?: number;
  readonly routes: readonly { name: string; params?: object; state?: EstadoNavegacao }[];
}): EstadoEndereco {
  const routes = estado.routes.map((rota): EstadoEndereco['routes'][number] => {
    const { name, state } = rota;
    if (name === 'detalhesProduto') {
      const produto = (rota.params as { produto?: Produto } | undefined)?.produto;
      return { name, params: { produtoId: String(produto?.produtoId ?? '') } };
    }
    if (name === 'drawer') {
      const filho = (rota.params as { screen?: CenaDrawer } | undefined)?.screen ?? 'principal';
      return { name, state: estadoParaEndereco(state ?? { routes: [{ name: filho }] }) };
    }
    if (name === 'conclusaoPedido' && !state) {
      return { name, state: { routes: [{ name: PAGINAS_PEDIDO[0] }] } };
    }
    return state ? { name, state: estadoParaEndereco(state) } : { name };
  });
  return { index: estado.index, routes };
}

const ESTADO_INICIAL = { routes: [{ name: 'login' }] };

/**
 * The browser's addresses and its back and forward buttons. Back and forward move between the
 * pages of this run, whose scenes the navigator keeps; any other address, a reload included, is a
 * new launch and opens on the sign-in scene, whose address then replaces it.
 */
export const linkingWeb: LinkingOptions<ParametrosCenas> = {
  prefixes: [],
  config: configuracao,
  getStateFromPath: () => ESTADO_INICIAL,
  getPathFromState: (estado, opcoes) =>
    getPathFromState(estadoParaEndereco(estado) as EstadoNavegacao, opcoes),
};

/** The screen's own name, as its header or its menu entry reads it. */
function nomeDaCena(rota: Route<string> | undefined): string | null {
  switch (rota?.name as Cena | undefined) {
    case 'login':
      return textos.tituloLogin;
    case 'cadastroUsuario':
    case 'confirmaUsuarioCliente':
    case 'cnpjUsuarioCliente':
    case 'conclusaoCadastroUsuario':
      return textos.tituloCadastro;
    case 'detalhesProduto':
      return (rota?.params as { produto?: Produto } | undefined)?.produto?.descricao ?? null;
    case 'carrinho':
      return textos.tituloCarrinho;
    case 'conclusaoPedido':
      return textos.textoPedido;
    case 'entrega':
      return textos.tituloPedidoEntrega;
    case 'prazoPagamento':
      return textos.tituloPedidoPrazoPagamento;
    case 'formaPagamento':
      return textos.tituloPedidoFormaPagamento;
    case 'revisao':
      return textos.tituloPedidoRevisao;
    case 'leitorCodigoBarras':
      return textos.tituloLeitorCodigoBarras;
    case 'drawer':
    case 'principal':
      return textos.menuPrincipal;
    case 'conta':
      return textos.tituloConta;
    default:
      return null;
  }
}

/** The browser tab's title: the app's name and the screen's, "Lumeo · Carrinho". */
export function tituloDaPagina(rota: Route<string> | undefined): string {
  const nome = nomeDaCena(rota);
  const app = Configuracao.strings.nomeApp;
  return nome ? formatarTexto('{0} · {1}', app, nome) : app;
}
