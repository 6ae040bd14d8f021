/*
 * Exercises the catalogue's main screen over real HTTP requests, so the tests that load products
 * need the dev server within reach. Most tests draw the screen alone over a chosen state, fire
 * list events, and compare what is drawn, what the store holds and exactly which pages were asked
 * for. Swapping servidor.tratador during a test makes answers fail, come back empty or wait behind
 * a gate. The last group mounts the whole app instead and follows navigation. One server serves
 * the whole run, so its log and handler are reset before each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import TestRenderer, { type ReactTestRenderer } from 'react-test-renderer';

import { adicionarItemPedido } from '@/features/carrinho/CarrinhoReducer';
import type { ServicosApp as Servicos } from '@/shell/servicos';
import { cenaRegistrada, refNavegacao, resetarPara } from '@/shell/navegacao';
import { ProvedoresApp } from '@/app/ProvedoresApp';
import { makeStore } from '@/app/store';

import { servicosTeste } from '../../../test/acoesTeste';
import { servicoContaFalso } from '../../../test/apoioConta';
import { fakeFotos, fakeProdutos } from '../../../test/fabricas';
import * as Provedores from '../../../test/renderWithProviders';
import {
  iniciarServidorControlado,
  portao,
  repassarPara,
  urlServidorDev,
  type ServidorControlado,
} from '../../../test/servidorControlado';

import * as P from './PrincipalReducer';
import TelaPrincipal from './TelaPrincipal';

// Jest hoists this above the imports, so the locale is fixed before the imported modules can ask
// for it. The assertions below compare Portuguese texts such as Tentar Novamente.
jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'pt-BR' }] }));

// The supplier's address is a loopback server of the test's own that passes requests on to the
// dev server, keeps what was asked, and can fail or hold answers back.
let servidor: ServidorControlado;
let servicos: Servicos;

beforeAll(async () => {
  // The server has to be up first, because its url goes into the services' url_api on the next
  // line.
  servidor = await iniciarServidorControlado(repassarPara(urlServidorDev()));
  servicos = servicosTeste(servicoContaFalso(), { url_api: `${servidor.url}/api/` });
});

type Opcoes = Parameters<typeof Provedores.renderWithProviders>[1];
/**
 * Options are spread after servicos, so a test can still replace the services.
 */
const renderWithProviders = (ui: ReactElement, opcoes?: Opcoes) =>
  Provedores.renderWithProviders(ui, { servicos, ...opcoes });
const renderApp = (opcoes?: Opcoes) => Provedores.renderApp({ servicos, ...opcoes });
afterAll(() => servidor.fechar());
beforeEach(() => {
  // Emptied in place, so the array object stays the same one. The handler is put back too, since a
  // test may end with one that fails or answers an empty page.
  servidor.pedidos.length = 0;
  servidor.tratador = repassarPara(urlServidorDev());
});

/**
 * The expected request, compared character by character, doubled ampersands and parameter order
 * included. pagina(40) asks for the 20 products after the first 40.
 */
const pagina = (skip: number) =>
  `/api/produto/produtos?clienteId=000055&&skipCount=${skip}&&quantidadeRegistrosPorRequisicao=20`;
/**
 * Stays in force until a test assigns another handler or the next beforeEach does. Requests are
 * still logged while it answers 500, so failed attempts count in the expected lists.
 */
const falhar = () => {
  servidor.tratador = () => ({ status: 500, corpo: '{"error":"x"}' });
};

const comFoto = (id: number) => ({ produtoFotos: fakeFotos(id, 1) });
/**
 * Ids start at 1, which the tests use as a marker: cartao(1) is on screen while the seeded
 * products are shown, and gone once a page from the server replaces them.
 */
const produtos = (n: number) => fakeProdutos(1, n, comFoto);

/**
 * Lays the given fields over the slice's initial state. Passing produtos is what keeps the screen
 * from asking for the first page on mount; passing a loading flag only pretends that a load is
 * running, with no request behind it.
 */
function mostrar(estado: Partial<P.EstadoPrincipal> = {}) {
  return renderWithProviders(<TelaPrincipal />, {
    estadoInicial: { PrincipalReducer: { ...P.ESTADO_INICIAL_PRINCIPAL, ...estado } },
  });
}
const cartao = (id: number | string) => `principal.cartao-produto.${id}`;
const grade = () => screen.getByTestId('principal.grade');

describe('first showing', () => {
  it('with an empty slice asks for the first page, shows the busy indicator, then the grid', async () => {
    const { store } = mostrar();
    // Nothing is awaited before these three checks: the load has already started by the time the
    // render returns, and its answer has not arrived.
    expect(screen.getByTestId('principal.carregando')).toBeTruthy();
    expect(screen.queryByTestId('principal.grade')).toBeNull();
    expect(store.getState().PrincipalReducer.loadingCarregarProdutos).toBe(true);

    expect(await screen.findByTestId('principal.grade')).toBeTruthy();
    expect(servidor.pedidos).toEqual([pagina(0)]);
    // The id is read from the store because the products come from the dev server, not from the
    // factories.
    const [primeiro] = store.getState().PrincipalReducer.produtos;
    expect(store.getState().PrincipalReducer.produtos).toHaveLength(20);
    expect(screen.getByTestId(cartao(primeiro.produtoId))).toBeTruthy();
    expect(screen.queryByTestId('principal.carregando')).toBeNull();
  });

  it('draws the busy indicator from its very first drawing, before it asks for the first page', async () => {
    const store = makeStore(undefined, servicos);
    let arvore: ReactTestRenderer | undefined;
    let primeiraVista: string[] | undefined;
    // The first send of the first-page load comes from the first drawing's effect: what is drawn
    // then is the first drawing.
    const parar = store.subscribe(() => {
      // Kept by ??= from the first notification that finds a tree; later ones leave it alone. Only
      // host elements, whose type is a string, are counted, so a testID handed down through a
      // component is not also listed for that component.
      primeiraVista ??= arvore?.root
        .findAll((no) => typeof no.type === 'string' && typeof no.props.testID === 'string')
        .map((no) => no.props.testID as string);
    });
    // create returns, and arvore is set, before act flushes the effects on its way out, so the
    // first dispatch finds a tree to read.
    act(() => {
      arvore = TestRenderer.create(
        <ProvedoresApp store={store} servicos={servicos}>
          <TelaPrincipal />
        </ProvedoresApp>,
      );
    });
    parar();
    expect(primeiraVista).toContain('principal.carregando');
    expect(primeiraVista).not.toContain('principal.grade');
    await waitFor(() => expect(store.getState().PrincipalReducer.produtos).toHaveLength(20));
    // This tree was made with the bare renderer, so the testing library's automatic cleanup does
    // not know of it.
    act(() => arvore?.unmount());
  });

  it('with a first page answered empty shows the empty grid, not the busy indicator', async () => {
    servidor.tratador = () => ({ status: 200, corpo: '[]' });
    const { store } = mostrar();
    expect(await screen.findByTestId('principal.grade')).toBeTruthy();
    // An empty list is also what the store holds before loading, so the screen has to tell the two
    // apart. The single request below shows that an empty answer does not set off another
    // first-page load.
    expect(grade().props.data).toEqual([]);
    expect(screen.queryByTestId('principal.carregando')).toBeNull();
    expect(servidor.pedidos).toEqual([pagina(0)]);
    expect(store.getState().PrincipalReducer.loadingCarregarProdutos).toBe(false);
  });

  it('shown while a first-page load runs asks nothing more and waits for it', () => {
    mostrar({ loadingCarregarProdutos: true });
    expect(screen.getByTestId('principal.carregando')).toBeTruthy();
    expect(servidor.pedidos).toEqual([]);
  });

  it('with 40 products held asks nothing, shows them, and a later retry loads the next page', async () => {
    const { store } = mostrar({ produtos: produtos(40) });
    expect(screen.getByTestId(cartao(1))).toBeTruthy();
    expect(screen.getByTestId('principal.grade').props.data).toHaveLength(40);

    // A reload fails, and the retry then repeats the next-page load.
    falhar();
    fireEvent(grade(), 'refresh');
    expect(await screen.findByTestId('principal.painel-falha')).toBeTruthy();
    servidor.tratador = repassarPara(urlServidorDev());
    // The 40 products were seeded, so the screen has loaded no first page here, and the retry goes
    // to the next page: pagina(0) is the failed reload, pagina(40) the retry, and 40 plus 20 makes
    // 60. The reload test under retry starts from a loaded first page and repeats the reload
    // instead.
    fireEvent.press(screen.getByText('Tentar Novamente'));
    await waitFor(() =>
      expect(store.getState().PrincipalReducer.loadingCarregarMaisProdutos).toBe(false),
    );
    expect(servidor.pedidos).toEqual([pagina(0), pagina(40)]);
    expect(store.getState().PrincipalReducer.produtos).toHaveLength(60);
  });

  it('with 19 products held shows 10 rows, the last with one card and one blank cell', () => {
    mostrar({ produtos: produtos(19) });
    const dados = grade().props.data as unknown[];
    // Nineteen cards in rows of two leave one place over, so the list's data carries a twentieth,
    // blank entry.
    expect(dados).toHaveLength(20);
    expect(screen.getByTestId(cartao(19))).toBeTruthy();
    expect(screen.getByTestId('principal.blank-1')).toBeTruthy();
  });
});

describe('product area', () => {
  // The failure panel wins over the busy indicator, as the second row shows, and the grid comes
  // only when both flags are false. Four products are held in each case, so a missing grid is not
  // down to an empty list.
  it.each([
    [true, false, 'principal.painel-falha'],
    [true, true, 'principal.painel-falha'],
    [false, true, 'principal.carregando'],
    [false, false, 'principal.grade'],
  ])(
    'with falhaConexaoPrincipal %s and loadingCarregarProdutos %s shows %s alone',
    (falhaConexaoPrincipal, loadingCarregarProdutos, mostrado) => {
      mostrar({ produtos: produtos(4), falhaConexaoPrincipal, loadingCarregarProdutos });
      const area = screen.getByTestId('principal.area-produtos');
      for (const id of ['principal.painel-falha', 'principal.carregando', 'principal.grade']) {
        expect(within(area).queryAllByTestId(id)).toHaveLength(id === mostrado ? 1 : 0);
      }
    },
  );

  it('shows the failure panel’s texts and its retry button', () => {
    mostrar({ produtos: produtos(4), falhaConexaoPrincipal: true });
    expect(screen.getByText('Falha de conexão com a internet')).toBeTruthy();
    expect(
      screen.getByText('Por favor, verifique suas configurações e tente novamente'),
    ).toBeTruthy();
    expect(screen.getByText('Tentar Novamente')).toBeTruthy();
  });

  it('keeps the grid during a next-page load, with the busy indicator below it', () => {
    mostrar({ produtos: produtos(4), loadingCarregarMaisProdutos: true });
    expect(grade()).toBeTruthy();
    // A separate id from principal.carregando, which takes the grid's place instead of sitting
    // under it.
    expect(screen.getByTestId('principal.grade.carregando')).toBeTruthy();
  });

  it('keeps the grid during a reload, with the refresh indicator', () => {
    mostrar({ produtos: produtos(4), loadingRecarregarProdutos: true });
    expect(grade().props.refreshControl.props.refreshing).toBe(true);
    expect(screen.queryByTestId('principal.grade.carregando')).toBeNull();
  });
});

describe('load-more', () => {
  it('at the end of 40 products asks for the next page once, however often the end is reached', async () => {
    // The gate keeps the answer back, so the load stays in progress while the end is reached
    // again.
    const p = portao(repassarPara(urlServidorDev()));
    servidor.tratador = p.tratador;
    const { store } = mostrar({ produtos: produtos(40) });
    fireEvent(grade(), 'endReached');
    fireEvent(grade(), 'endReached');
    expect(store.getState().PrincipalReducer.loadingCarregarMaisProdutos).toBe(true);
    // Waiting here lets the third endReached arrive with the request already at the server, where
    // the first two came right after each other. The log must still have one entry.
    await waitFor(() => expect(p.presos).toHaveLength(1));
    fireEvent(grade(), 'endReached');
    expect(servidor.pedidos).toEqual([pagina(40)]);
    p.soltar();
    await waitFor(() => expect(store.getState().PrincipalReducer.produtos).toHaveLength(60));
    expect(screen.queryByTestId('principal.grade.carregando')).toBeNull();
  });

  it('past the end of the catalogue still asks each time, and an empty page changes nothing', async () => {
    servidor.tratador = () => ({ status: 200, corpo: '[]' });
    const { store } = mostrar({ produtos: produtos(20) });
    const antes = store.getState().PrincipalReducer.produtos;
    for (let i = 0; i < 2; i++) {
      // Each time the user comes back to the end from further up.
      fireEvent.scroll(grade(), {
        nativeEvent: {
          contentOffset: { x: 0, y: 0 },
          contentSize: { width: 390, height: 5000 },
          layoutMeasurement: { width: 390, height: 650 },
        },
      });
      // The scroll has put the view at the top, 5000 - 650 = 4350 short of the end, before the end
      // is reported again.
      fireEvent(grade(), 'endReached');
      await waitFor(() =>
        expect(store.getState().PrincipalReducer.loadingCarregarMaisProdutos).toBe(false),
      );
    }
    // Nothing was added, so the skip count stays at 20 and the same page is asked for twice.
    expect(servidor.pedidos).toEqual([pagina(20), pagina(20)]);
    expect(store.getState().PrincipalReducer.produtos).toEqual(antes);
    expect(grade().props.data).toHaveLength(20);
  });
});

describe('reload', () => {
  it('pull-to-refresh with 60 products held shows only the page answered for skip count 0', async () => {
    const { store } = mostrar({ produtos: produtos(60) });
    fireEvent(grade(), 'refresh');
    await waitFor(() =>
      expect(store.getState().PrincipalReducer.loadingRecarregarProdutos).toBe(false),
    );
    expect(servidor.pedidos).toEqual([pagina(0)]);
    // Appending the page would have given 80 entries; 20 means it replaced the list.
    expect(grade().props.data).toHaveLength(20);
    expect(screen.queryByTestId(cartao(1))).toBeNull();
  });

  it('runs even while another reload runs: it tests no flag', async () => {
    const p = portao(repassarPara(urlServidorDev()));
    servidor.tratador = p.tratador;
    const { store } = mostrar({ produtos: produtos(20), loadingRecarregarProdutos: true });
    fireEvent(grade(), 'refresh');
    // The flag was true from the start, so it is the request reaching the gate that shows the
    // gesture was acted on.
    await waitFor(() => expect(p.presos).toHaveLength(1));
    p.soltar();
    await waitFor(() =>
      expect(store.getState().PrincipalReducer.loadingRecarregarProdutos).toBe(false),
    );
    expect(screen.queryByTestId(cartao(1))).toBeNull();
    expect(servidor.pedidos).toEqual([pagina(0)]);
  });
});

describe('retry', () => {
  it('after a failed first page repeats the first page', async () => {
    falhar();
    const { store } = mostrar();
    expect(await screen.findByTestId('principal.painel-falha')).toBeTruthy();
    // Restored before the press, or the retry would meet the same 500.
    servidor.tratador = repassarPara(urlServidorDev());
    fireEvent.press(screen.getByText('Tentar Novamente'));
    // The retried query clears the flag at once: the busy indicator takes the panel's place.
    expect(screen.getByTestId('principal.carregando')).toBeTruthy();
    expect(await screen.findByTestId('principal.grade')).toBeTruthy();
    expect(servidor.pedidos).toEqual([pagina(0), pagina(0)]);
    expect(store.getState().PrincipalReducer.produtos).toHaveLength(20);
  });

  it('after a failed next page with 20 held repeats the next page with skip count 20', async () => {
    const { store } = mostrar({ produtos: produtos(20) });
    falhar();
    fireEvent(grade(), 'endReached');
    expect(await screen.findByTestId('principal.painel-falha')).toBeTruthy();
    servidor.tratador = repassarPara(urlServidorDev());
    fireEvent.press(screen.getByText('Tentar Novamente'));
    // Checked without waiting: the press alone has taken the panel away and brought back the grid
    // with its lower indicator.
    expect(grade()).toBeTruthy();
    expect(screen.getByTestId('principal.grade.carregando')).toBeTruthy();
    // 20 held plus 20 answered: the failed attempt left both the list and the skip count as they
    // were.
    await waitFor(() => expect(store.getState().PrincipalReducer.produtos).toHaveLength(40));
    expect(servidor.pedidos).toEqual([pagina(20), pagina(20)]);
  });

  it('after a failed reload that followed the first page repeats the reload', async () => {
    const { store } = mostrar();
    await screen.findByTestId('principal.grade');
    falhar();
    fireEvent(grade(), 'refresh');
    expect(await screen.findByTestId('principal.painel-falha')).toBeTruthy();
    const p = portao(repassarPara(urlServidorDev()));
    servidor.tratador = p.tratador;
    fireEvent.press(screen.getByText('Tentar Novamente'));
    // A first-page load and a reload ask for the same address, so the request log cannot tell them
    // apart; this flag and the grid staying in view do.
    expect(store.getState().PrincipalReducer.loadingRecarregarProdutos).toBe(true);
    expect(grade()).toBeTruthy();
    await waitFor(() => expect(p.presos).toHaveLength(1));
    p.soltar();
    await waitFor(() =>
      expect(store.getState().PrincipalReducer.loadingRecarregarProdutos).toBe(false),
    );
    // In order: the first page, the failed reload and the retried one.
    expect(servidor.pedidos).toEqual([pagina(0), pagina(0), pagina(0)]);
    expect(store.getState().PrincipalReducer.produtos).toHaveLength(20);
  });
});

describe('header and search bar', () => {
  it('shows the app’s name, the menu icon, the bell without a badge and the cart’s unit count', () => {
    const { store } = mostrar({ produtos: produtos(2) });
    expect(screen.getByTestId('cabecalho.titulo')).toHaveTextContent('Lumeo');
    expect(screen.getByTestId('cabecalho.navegacao')).toBeTruthy();
    expect(screen.queryByTestId('cabecalho.badge.bell')).toBeNull();
    expect(screen.queryByTestId('cabecalho.badge.cart')).toBeNull();
    // The dispatch comes from outside the tree, so act is what gets the header redrawn before the
    // next check.
    act(() => {
      store.dispatch(
        adicionarItemPedido({ produto: produtos(1)[0], quantidade: 3, totalDescontoItem: 0 }),
      );
    });
    // The badge counts units, not lines: one product with quantidade 3 gives 3. With an empty cart
    // there is no badge at all.
    expect(screen.getByTestId('cabecalho.badge.cart')).toHaveTextContent('3');
    fireEvent.press(screen.getByTestId('cabecalho.acao.bell'));
    expect(servidor.pedidos).toEqual([]);
  });

  it('neither filters the grid nor asks anything for typed text and the search key', () => {
    const { store } = mostrar({ produtos: produtos(6) });
    const antes = store.getState();
    const campo = screen.getByTestId('barra-pesquisa.campo');
    expect(campo.props.placeholder).toBe('O que você procura?');
    fireEvent.changeText(campo, 'Produto 3');
    fireEvent(campo, 'submitEditing', { nativeEvent: { text: 'Produto 3' } });
    expect(grade().props.data).toHaveLength(6);
    // toBe compares references. A Redux store keeps the same state object when no reducer changes
    // anything, so this rules out a change in the other slices as well.
    expect(store.getState()).toBe(antes);
    expect(servidor.pedidos).toEqual([]);
  });
});

describe('leaving the screen', () => {
  it('clears the failure flag', () => {
    const { store, unmount } = mostrar({ produtos: produtos(2), falhaConexaoPrincipal: true });
    // Unmounting drops the flag but keeps the products, so a later showing does not open on an old
    // failure.
    unmount();
    expect(store.getState().PrincipalReducer.falhaConexaoPrincipal).toBe(false);
    expect(store.getState().PrincipalReducer.produtos).toHaveLength(2);
  });
});

describe('in the scene table', () => {
  async function entrarComoVisitante() {
    const r = renderApp();
    // The login scene is awaited first so that navigation is mounted when the reset comes. The
    // reset then goes straight past it, without filling in the login.
    await screen.findByTestId('tela.login');
    act(() => resetarPara('drawer'));
    await screen.findByTestId('principal.grade');
    return r;
  }

  it('a card opens the product’s details with that product', async () => {
    const { store } = await entrarComoVisitante();
    const [primeiro] = store.getState().PrincipalReducer.produtos;
    fireEvent.press(screen.getByTestId(cartao(primeiro.produtoId)));
    await waitFor(() => expect(refNavegacao.getCurrentRoute()?.name).toBe('detalhesProduto'));
    // No fromCart is passed, which the details scene reads as false. toEqual would also accept the
    // key with an undefined value.
    expect(refNavegacao.getCurrentRoute()?.params).toEqual({ produto: primeiro });
  });

  it.each([
    ['cabecalho.acao.cart', 'carrinho'],
    ['barra-pesquisa.codigo-barras', 'leitorCodigoBarras'],
  ] as const)('%s opens %s once the scene exists, and does nothing before', async (botao, cena) => {
    await entrarComoVisitante();
    // Asked of the scene table at run time, so one test holds for both cases: with the scene
    // registered the press must navigate, without it the current route must still be principal.
    const existe = cenaRegistrada(cena);
    fireEvent.press(screen.getByTestId(botao));
    await waitFor(() =>
      expect(refNavegacao.getCurrentRoute()?.name).toBe(existe ? cena : 'principal'),
    );
  });
});
