/*
 * Checks the drawer menu by rendering the whole app and reading row styles, store state and the
 * navigation tree after each press. Most cases skip the sign-in by resetting the stack to the
 * drawer; one group signs in through the form with the account service initialised, to see what
 * survives a sign-out. The entries' own actions are tested apart, against a navigation object that
 * records its calls. The highlight helpers rely on a single drawer being mounted, so cases that
 * leave and re-enter it must wait for the old one to go.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, waitFor, within } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';
import { StyleSheet } from 'react-native';

import { Configuracao } from '@/config/Configuracao';
import { textos } from '@/config/TabelaTextos';
import { CarrinhoReducer, ESTADO_INICIAL_CARRINHO } from '@/features/carrinho/CarrinhoReducer';
import { ESTADO_INICIAL_LOGIN } from '@/features/login/LoginReducer';
import { contaDemo } from '../../../test/apoioConta';
import { contaFirebase } from '@/services/conta/contaFirebase';
import { refNavegacao, resetarPara } from '@/shell/navegacao';
import type { RootState } from '@/app/store';

import { fakeProduto } from '../../../test/fabricas';
import { navegacaoGravando } from '../../../test/navegacaoGravando';
import { renderApp } from '../../../test/renderWithProviders';

import { opcoesMenu } from './ConteudoDrawer';

// Jest lifts this call above the imports, so the app loads with the mock in place. Both functions
// give promises, so code that chains on them keeps working.
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  hideAsync: jest.fn(() => Promise.resolve(true)),
}));

const { cores } = Configuracao;
/**
 * Built with a recording navigation because only the keys, icons and indexes of this list are
 * read; its actions are not run.
 */
const OPCOES_MENU = opcoesMenu(navegacaoGravando());

/**
 * Styles may be nested arrays, so they are flattened first, which gives the value that wins in the
 * end.
 */
const fundoLinha = (index: number) =>
  StyleSheet.flatten(screen.getByTestId(`menu.item.${index}.linha`).props.style).backgroundColor;
/**
 * The lookup also admits elements hidden from accessibility, which may otherwise be left out of
 * the search.
 */
const corIcone = (index: number) =>
  StyleSheet.flatten(
    screen.getByTestId(`menu.item.${index}.icone`, { includeHiddenElements: true }).props.style,
  ).color;
/**
 * Gives the innermost focused route, so inside the drawer it reads "principal" or "conta" rather
 * than "drawer".
 */
const rotaAtual = () => refNavegacao.getCurrentRoute()?.name;
/**
 * Lists the root stack alone, without the drawer's children; ["login"] therefore means that no
 * drawer is left beneath the sign-in scene.
 */
const pilha = () => refNavegacao.getRootState()?.routes.map((r) => r.name);
/**
 * Being in the tree is not enough to count as open: a dialog that lets touches through is taken as
 * closed, and so is one that is not rendered.
 */
const dialogoSairAberto = () => {
  const dialogo = screen.queryByTestId('menu.item.999.dialogo');
  return dialogo !== null && dialogo.props.pointerEvents !== 'none';
};

/**
 * Checks every entry, not just the chosen one, so two rows highlighted at once fail too. For index
 * 1, rows 0 and 999 must be transparent with the plain icon colour.
 */
function esperarDestaque(index: number) {
  for (const opcao of OPCOES_MENU) {
    const destacada = opcao.index === index;
    expect(fundoLinha(opcao.index)).toBe(destacada ? cores.drawer.menuSelecionado : 'transparent');
    expect(corIcone(opcao.index)).toBe(destacada ? '#000000' : cores.drawer.icone);
  }
}

/** The slices a sign-out question must leave alone (the catalogue loads on its own meanwhile). */
function expectIguais(depois: RootState, antes: RootState) {
  // Compares by identity: a reducer that answered with an equal copy would fail here, since the
  // slice must not have been rebuilt at all.
  expect(depois.MenuReducer).toBe(antes.MenuReducer);
  expect(depois.LoginReducer).toBe(antes.LoginReducer);
  expect(depois.CarrinhoReducer).toBe(antes.CarrinhoReducer);
}

/** The app after the stack was reset to the drawer, as a sign-in or the visitor entry does. */
async function abrirNoDrawer(estadoInicial?: Parameters<typeof renderApp>[0]) {
  // The sign-in scene is awaited first, so that navigation is up before the reset is asked for.
  const resultado = renderApp(estadoInicial);
  await screen.findByTestId('tela.login');
  act(() => resetarPara('drawer'));
  await screen.findByTestId('drawer.conteudo');
  return resultado;
}

describe('the drawer menu', () => {
  it('hides the launch picture and lists Principal, Conta and Sair, with their icons', async () => {
    // The mock is shared by the whole file, so earlier calls are dropped; otherwise the check
    // below could pass on another render's call.
    (SplashScreen.hideAsync as jest.Mock).mockClear();
    await abrirNoDrawer();
    expect(SplashScreen.hideAsync).toHaveBeenCalled();
    expect(OPCOES_MENU.map(({ key, icone, index }) => [key, icone, index])).toEqual([
      [textos.menuPrincipal, 'home', 0],
      [textos.menuConta, 'account', 1],
      [textos.menuSair, 'logout', 999],
    ]);
    // The pattern is tied to the end only, which leaves room for text before the label, such as an
    // icon's glyph.
    for (const opcao of OPCOES_MENU) {
      expect(screen.getByTestId(`menu.item.${opcao.index}`)).toHaveTextContent(
        new RegExp(`${opcao.key}$`),
      );
    }
    expect(StyleSheet.flatten(screen.getByTestId('drawer.cabeca').props.style)).toMatchObject({
      backgroundColor: cores.primaria,
    });
  });

  it.each([
    [0, 'mostrarFilhoDrawer', 'principal'],
    [1, 'mostrarFilhoDrawer', 'conta'],
    [999, 'substituirPor', 'login'],
  ] as const)('entry %i runs, without arguments, %s(%s)', (index, operacao, cena) => {
    const navegacao = navegacaoGravando();
    const opcao = opcoesMenu(navegacao).find((o) => o.index === index)!;
    // A function's length is its number of declared parameters, so zero shows that the entry
    // expects nothing from its caller.
    expect(opcao.action).toHaveLength(0);
    opcao.action();
    // Keeps the operations that were called at all, then compares the whole list, so an extra
    // operation or a second call fails. For entry 1 the list is [["mostrarFilhoDrawer",
    // [["conta"]]]]: one operation, one call, one argument.
    const chamadas = Object.entries(navegacao).filter(([, f]) => f.mock.calls.length > 0);
    expect(chamadas.map(([nome, f]) => [nome, f.mock.calls])).toEqual([[operacao, [[cena]]]]);
  });

  it("names the overlay that closes the drawer in the app's language", async () => {
    await abrirNoDrawer();
    const fundo = screen.getByLabelText(textos.rotuloFecharMenu, { includeHiddenElements: true });
    expect(fundo.props.accessibilityLabel).toBe(textos.rotuloFecharMenu);
    // Shows that the English label was replaced, not joined by a second one.
    expect(screen.queryByLabelText('Close drawer', { includeHiddenElements: true })).toBeNull();
  });

  it('highlights Principal at first; Conta moves the highlight and shows the account page, Principal moves it back', async () => {
    const { store, user } = await abrirNoDrawer();
    esperarDestaque(0);

    await user.press(screen.getByTestId('menu.item.1'));
    esperarDestaque(1);
    expect(store.getState().MenuReducer.indiceMenuSelecionado).toBe(1);
    expect(rotaAtual()).toBe('conta');
    expect(await screen.findByTestId('tela.conta')).toBeOnTheScreen();

    await user.press(screen.getByTestId('menu.item.0'));
    esperarDestaque(0);
    expect(rotaAtual()).toBe('principal');
  });

  it('Sair asks first without moving the highlight; Cancel changes nothing', async () => {
    const { store, user } = await abrirNoDrawer();
    // Moves the highlight off its starting row first; on Principal, a stray reset to 0 would go
    // unnoticed.
    await user.press(screen.getByTestId('menu.item.1'));
    const antes = store.getState();

    await user.press(screen.getByTestId('menu.item.999'));
    expect(dialogoSairAberto()).toBe(true);
    expect(screen.getByTestId('menu.item.999.dialogo.titulo')).toHaveTextContent(
      textos.mensagemSairSistema,
    );
    expect(screen.getByTestId('menu.item.999.dialogo.mensagem')).toHaveTextContent('');
    esperarDestaque(1);
    expectIguais(store.getState(), antes);

    await user.press(screen.getByTestId('menu.item.999.dialogo.cancelar'));
    expect(dialogoSairAberto()).toBe(false);
    expectIguais(store.getState(), antes);
    expect(rotaAtual()).toBe('conta');
  });

  it('Ok signs out of the app only: back to sign-in, highlight on Principal, nothing else touched', async () => {
    // The spy still calls through; it is here to show that leaving the app does not end the
    // session with the service.
    const sair = jest.spyOn(contaFirebase, 'sair');
    const login = { ...ESTADO_INICIAL_LOGIN, usuario: 'bia@lumeo.br', senhaLogin: 'abc' };
    const { store, user } = await abrirNoDrawer({ estadoInicial: { LoginReducer: login } });
    await AsyncStorage.setItem('@Usuario', '{"-k":{"nome":"Bia"}}');
    await user.press(screen.getByTestId('menu.item.1'));
    const antes = store.getState();
    // Collects each different menu state seen from here on. The list starts empty, so the first
    // notification records the state whatever it is. Were that still index 1, the list would begin
    // with 1; the single 0 expected below means the highlight had moved by the first notification
    // and did not change again.
    const menus: unknown[] = [];
    store.subscribe(() => {
      const { MenuReducer } = store.getState();
      if (MenuReducer !== menus.at(-1)) menus.push(MenuReducer);
    });

    await user.press(screen.getByTestId('menu.item.999'));
    await user.press(screen.getByTestId('menu.item.999.dialogo.ok'));

    expect(await screen.findByTestId('tela.login')).toBeOnTheScreen();
    expect(pilha()).toEqual(['login']);
    const depois = store.getState();
    expect(menus).toEqual([{ indiceMenuSelecionado: 0 }]);
    expect(depois.LoginReducer).toBe(antes.LoginReducer);
    expect(depois.CarrinhoReducer).toBe(antes.CarrinhoReducer);
    // The catalogue may still be loading, so products may be added meanwhile, but none present
    // before may be lost.
    expect(depois.PrincipalReducer.produtos).toEqual(
      expect.arrayContaining(antes.PrincipalReducer.produtos),
    );
    expect(sair).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem('@Usuario')).toBe('{"-k":{"nome":"Bia"}}');
    expect(screen.getByTestId('login.campo-usuario').props.value).toBe('bia@lumeo.br');
    expect(screen.getByTestId('login.campo-senha').props.value).toBe('abc');
  });

  it('a new drawer after sign-out shows Principal highlighted', async () => {
    const { store, user } = await abrirNoDrawer();
    await user.press(screen.getByTestId('menu.item.1'));
    await user.press(screen.getByTestId('menu.item.999'));
    await user.press(screen.getByTestId('menu.item.999.dialogo.ok'));
    await screen.findByTestId('tela.login');
    act(() => resetarPara('drawer'));
    await screen.findByTestId('drawer.conteudo');
    // The drawer left on sign-out may still be on its way out of the stack.
    await waitFor(() =>
      expect(
        screen.getAllByTestId('menu.item.0.icone', { includeHiddenElements: true }),
      ).toHaveLength(1),
    );
    // The row lookups throw when two elements match, which is why the wait above must first bring
    // the count down to one drawer.
    esperarDestaque(0);
    expect(store.getState().MenuReducer).toEqual({ indiceMenuSelecionado: 0 });
  });

  it('sends the highlight change before running the entry', async () => {
    const { store, user } = await abrirNoDrawer();
    // Holds the route at the moment the menu state first changes. Subscribers run inside the
    // dispatch, so "principal" proves that navigation had not happened yet; with the order
    // reversed it would read "conta".
    const rotasAoEnviar: (string | undefined)[] = [];
    const menuAntes = store.getState().MenuReducer;
    store.subscribe(() => {
      if (store.getState().MenuReducer !== menuAntes && rotasAoEnviar.length === 0) {
        rotasAoEnviar.push(rotaAtual());
      }
    });
    await user.press(screen.getByTestId('menu.item.1'));
    expect(rotasAoEnviar).toEqual(['principal']);
    expect(rotaAtual()).toBe('conta');
  });
});

describe('sign-out and a new sign-in', () => {
  // This group talks to the account service at the configured emulator host, so it is initialised
  // once for the group. Afterwards the session is ended before the service is shut down.
  const { configuracaoFirebase, authEmulatorHost } = Configuracao.parametros;
  beforeAll(() => contaFirebase.inicializar(configuracaoFirebase, authEmulatorHost));
  afterAll(async () => {
    await contaFirebase.sair();
    await contaFirebase.encerrar();
  });

  // `user.type` adds to what a field already holds. The second sign-in works because a successful
  // one empties the slice, so both fields are blank again when the scene returns.
  async function entrar(user: ReturnType<typeof renderApp>['user']) {
    const { email, senha } = contaDemo.comRegistro;
    await user.type(await screen.findByTestId('login.campo-usuario'), email);
    await user.type(screen.getByTestId('login.campo-senha'), senha);
    await user.press(screen.getByTestId('login.entrar'));
    await screen.findByTestId('drawer.conteudo');
  }

  it('highlight Principal right after each sign-in and leave the cart as it was', async () => {
    // The real reducer builds the cart, so the starting state has the shape the app itself would
    // produce.
    const carrinho = CarrinhoReducer(ESTADO_INICIAL_CARRINHO, {
      type: 'adiciona_produto_carrinho_sucesso',
      payload: {
        produto: fakeProduto({ produtoId: 7, descricao: 'Luminária', preco: 50, desconto: 10 }),
        quantidade: 3,
        totalDescontoItem: 0,
      },
    });
    const { store, user } = renderApp({ estadoInicial: { CarrinhoReducer: carrinho } });

    await entrar(user);
    esperarDestaque(0);
    // Leaves the highlight on Conta before signing out, so that finding it on Principal after the
    // second sign-in means something.
    await user.press(screen.getByTestId('menu.item.1'));
    await user.press(screen.getByTestId('menu.item.999'));
    await user.press(screen.getByTestId('menu.item.999.dialogo.ok'));
    await screen.findByTestId('tela.login');

    await entrar(user);
    esperarDestaque(0);
    // The same object, not an equal one: neither the sign-ins nor the sign-out may touch the cart.
    expect(store.getState().CarrinhoReducer).toBe(carrinho);
    expect(store.getState().CarrinhoReducer.carrinho).toHaveLength(1);
  });
});

describe('the account page', () => {
  it('shows its header and the text "Conta"; the menu icon opens the drawer', async () => {
    const { user } = await abrirNoDrawer();
    await user.press(screen.getByTestId('menu.item.1'));
    await screen.findByTestId('tela.conta');
    // Other pages' headers may be mounted too, so it is enough that one of the titles is the
    // account page's.
    expect(
      screen
        .getAllByTestId('cabecalho.titulo')
        .some((t) => t.props.children === textos.tituloConta),
    ).toBe(true);
    // The page's own text, besides the header's title, which reads the same in Portuguese.
    const corpo = within(screen.getByTestId('tela.conta'))
      .getAllByText('Conta')
      .filter((t) => t.props.testID !== 'cabecalho.titulo');
    expect(corpo).toHaveLength(1);

    const navegacoes = screen.getAllByTestId('cabecalho.navegacao');
    // With several headers mounted, the last button in tree order is taken as the one of the page
    // opened last.
    await user.press(navegacoes[navegacoes.length - 1]);
    // The stack was reset to the drawer, so it is route 0. The drawer's router notes being open as
    // an entry of type "drawer" in its history, next to the route entries.
    const drawer = refNavegacao.getRootState()!.routes[0].state;
    expect(drawer?.history?.some((h) => (h as { type?: string }).type === 'drawer')).toBe(true);
  });
});
