/*
 * Runs the navigation operations against the rendered app and reads the result back from the
 * container's state, then checks the stack's scene options by calling them directly. Operations
 * that change a mounted navigator run inside `act`, so React has applied the change before the
 * state is read. The container ref and the queue of waiting operations live in the module and are
 * shared by all tests here, so a test that starts the queue must also drain it.
 */
import { act, screen } from '@testing-library/react-native';

import { renderApp } from '../../test/renderWithProviders';

import {
  abrirDrawer,
  NavegadorAusente,
  cenaRegistrada,
  esperarNavegador,
  irPara,
  navegadorPronto,
  mostrarFilhoDrawer,
  refNavegacao,
  resetarPara,
  substituirPor,
  voltar,
} from './navegacao';
import { opcoesDaCena } from '@/app/TabelaCenas';
import { deslizarHorizontal, especificacaoTransicao, recolherExpandir } from './transicoes';

/**
 * Root stack only, bottom to top: the drawer counts as one entry whichever child it shows.
 */
const pilha = () => refNavegacao.getRootState()?.routes.map((r) => r.name);
/**
 * Follows the focus into nested navigators, so it gives `principal` or `conta` where `pilha` gives
 * `drawer`.
 */
const rotaAtual = () => refNavegacao.getCurrentRoute()?.name;

describe('navigation operations', () => {
  it('starts on login as the only scene', async () => {
    renderApp();
    expect(await screen.findByTestId('tela.login')).toBeTruthy();
    expect(pilha()).toEqual(['login']);
  });

  it('resets to the drawer, which always shows principal first', async () => {
    renderApp();
    await screen.findByTestId('tela.login');
    act(() => resetarPara('drawer'));
    expect(pilha()).toEqual(['drawer']);
    expect(rotaAtual()).toBe('principal');

    act(() => mostrarFilhoDrawer('conta'));
    expect(rotaAtual()).toBe('conta');
    expect(await screen.findByTestId('tela.conta')).toBeTruthy();

    // The reset makes a new `drawer` route without the old one's nested state, so `conta` is not
    // kept.
    act(() => resetarPara('drawer'));
    expect(rotaAtual()).toBe('principal');
  });

  it('pushes with parameters, pops back, and replaces the top scene', async () => {
    renderApp();
    await screen.findByTestId('tela.login');
    act(() => irPara('drawer', { screen: 'conta' }));
    expect(pilha()).toEqual(['login', 'drawer']);
    expect(rotaAtual()).toBe('conta');

    act(() => voltar());
    expect(pilha()).toEqual(['login']);
    // With `login` alone, `canGoBack` is false and no pop is dispatched.
    act(() => voltar());
    expect(pilha()).toEqual(['login']);

    act(() => resetarPara('drawer'));
    act(() => substituirPor('login'));
    expect(pilha()).toEqual(['login']);
  });

  it('holds what is asked for while the navigator is on its way, and runs it in order once up', async () => {
    // No queue has been started and no container is ready, so the call throws at once instead of
    // being held.
    expect(() => irPara('drawer')).toThrow(NavegadorAusente);
    esperarNavegador();
    irPara('drawer', { screen: 'conta' });
    voltar();
    irPara('drawer');
    renderApp();
    await screen.findByTestId('tela.login');
    expect(pilha()).toEqual(['login']);

    // The order shows in the result: push `drawer` on `conta`, pop back to `login`, push `drawer`
    // again, now on `principal`. Each operation makes its checks when it runs, not when it was
    // queued.
    act(() => navegadorPronto());
    expect(pilha()).toEqual(['login', 'drawer']);
    expect(rotaAtual()).toBe('principal');
    // Once up, nothing waits any more.
    act(() => navegadorPronto());
    // A queue that was not emptied would push a second `drawer` here.
    expect(pilha()).toEqual(['login', 'drawer']);
  });

  it('opens no scene whose screen the table does not hold', async () => {
    renderApp();
    await screen.findByTestId('tela.login');
    // Scenes arrive with their features: take one the table does not hold yet.
    const opcionais = [
      'cadastroUsuario',
      'conclusaoCadastroUsuario',
      'confirmaUsuarioCliente',
      'cnpjUsuarioCliente',
      'carrinho',
      'leitorCodigoBarras',
    ] as const;
    const ausente = opcionais.find((c) => !cenaRegistrada(c));
    if (ausente === undefined) return;
    // React Navigation logs an error in development for an action no navigator handles; silence
    // shows that `irPara` stopped before dispatching.
    const erro = jest.spyOn(console, 'error');
    act(() => irPara(ausente));
    expect(pilha()).toEqual(['login']);
    expect(erro).not.toHaveBeenCalled();
    erro.mockRestore();
  });

  it('opens the drawer over the shown child', async () => {
    renderApp();
    await screen.findByTestId('tela.login');
    act(() => resetarPara('drawer'));
    const estadoDrawer = () => refNavegacao.getRootState()?.routes[0]?.state;
    // The drawer router notes an open drawer as a history entry of type `drawer`. The nested state
    // or its history may still be undefined here, hence `toBeFalsy` rather than `toBe(false)`.
    expect(
      estadoDrawer()?.history?.some((h) => (h as { type?: string }).type === 'drawer'),
    ).toBeFalsy();
    act(() => abrirDrawer());
    expect(estadoDrawer()?.history?.some((h) => (h as { type?: string }).type === 'drawer')).toBe(
      true,
    );
  });
});

describe('scene options', () => {
  it('hide the navigator bar and slide by default, also on the web', () => {
    const opcoes = opcoesDaCena({ route: {} });
    expect(opcoes.headerShown).toBe(false);
    expect(opcoes.headerMode).toBe('float');
    expect(opcoes.animation).toBe('default');
    // Compared by identity: the options must hold the very function exported by `transicoes`.
    expect(opcoes.cardStyleInterpolator).toBe(deslizarHorizontal);
    expect(opcoes.transitionSpec).toBe(especificacaoTransicao);
  });

  it('collapse and expand when the scene is opened so', () => {
    const opcoes = opcoesDaCena({ route: { params: { transition: 'collapseExpand' } } });
    expect(opcoes.cardStyleInterpolator).toBe(recolherExpandir);
  });
});
