import {
  getPathFromState,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
  type Route,
} from '@react-navigation/native';

import { Configuracao } from '@/config/Configuracao';
import { formatarTexto, textos } from '@/config/TabelaTextos';
import type { CenaRegistrada, PaginaCena } from '@/shell/manifesto';

import {
  CENAS_GAVETA,
  CENAS_PILHA,
  type CenaDaTabela,
  type CenaDrawer,
  type ParametrosCenas,
} from './cenas';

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

const POR_CHAVE: ReadonlyMap<string, CenaRegistrada> = new Map(
  [...CENAS_PILHA, ...CENAS_GAVETA].map(({ chave, cena }) => [chave, cena]),
);
const PRIMEIRA_GAVETA = CENAS_GAVETA[0];
const PAGINAS: ReadonlyMap<string, PaginaCena> = new Map(
  [...POR_CHAVE.values()].flatMap(({ paginas }) => Object.entries(paginas ?? {})),
);

const caminhos = (cenas: readonly CenaDaTabela[]) =>
  Object.fromEntries(
    cenas.map(({ chave, cena: { caminho, paginas } }) => [
      chave,
      paginas
        ? {
            path: caminho,
            screens: Object.fromEntries(
              Object.entries(paginas).map(([pagina, { caminho: trecho }]) => [pagina, trecho]),
            ),
          }
        : caminho,
    ]),
  );

/** The browser's address of every scene; `drawer` has none of its own, its children do. */
const configuracao = {
  screens: { ...caminhos(CENAS_PILHA), drawer: { screens: caminhos(CENAS_GAVETA) } },
} as LinkingOptions<ParametrosCenas>['config'];

/**
 * What the address is made from: a scene's path and the parameters its `endereco` picks; no other
 * parameter reaches the address. A `drawer` not drawn yet shows its first child, and so does a
 * scene with pages of its own.
 */
export function estadoParaEndereco(estado: {
  readonly index?: number;
  readonly routes: readonly { name: string; params?: object; state?: EstadoNavegacao }[];
}): EstadoEndereco {
  const routes = estado.routes.map((rota): EstadoEndereco['routes'][number] => {
    const { name, state } = rota;
    const endereco = POR_CHAVE.get(name)?.endereco;
    if (endereco) return { name, params: endereco(rota.params as never) };
    if (name === 'drawer') {
      const filho =
        (rota.params as { screen?: CenaDrawer } | undefined)?.screen ?? PRIMEIRA_GAVETA.chave;
      return { name, state: estadoParaEndereco(state ?? { routes: [{ name: filho }] }) };
    }
    const paginas = POR_CHAVE.get(name)?.paginas;
    if (paginas && !state) return { name, state: { routes: [{ name: Object.keys(paginas)[0] }] } };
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
  if (!rota) return null;
  const pagina = PAGINAS.get(rota.name);
  if (pagina) return textos[pagina.titulo];
  const cena = POR_CHAVE.get(rota.name === 'drawer' ? PRIMEIRA_GAVETA.chave : rota.name);
  if (!cena) return null;
  const { titulo } = cena;
  return (typeof titulo === 'string' ? textos[titulo] : titulo(rota.params as never)) ?? null;
}

/** The browser tab's title: the app's name and the screen's, "Lumeo · Carrinho". */
export function tituloDaPagina(rota: Route<string> | undefined): string {
  const nome = nomeDaCena(rota);
  const app = Configuracao.strings.nomeApp;
  return nome ? formatarTexto('{0} · {1}', app, nome) : app;
}
