/*
 * Checks what the user sees when drawing throws, and where the way back leads. A global flag names
 * the place that is to fail: a scene's key reaches the boundary that `LayoutCena` puts around each
 * scene, and `raiz` the one in `App` around the whole navigator. Each test sets the flag, waits
 * for the apology, clears the flag and presses the way back.
 */
import { act, render, screen, userEvent, within } from '@testing-library/react-native';

import {
  ADICIONA_PRODUTO_CARRINHO_SUCESSO,
  CarrinhoReducer,
} from '@/features/carrinho/CarrinhoReducer';

import { fakeProduto } from '../../test/fabricas';
import { renderApp } from '../../test/renderWithProviders';

import App from '@/app/App';
import { irPara, refNavegacao, resetarPara } from '@/shell/navegacao';

// Jest lifts this above the imports, so the locale is already fixed when the code at the top of
// `App` calls `idioma()`.
jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'pt-BR' }] }));

const comFalha = globalThis as { __lumeoFalharCena?: string };
const produto = fakeProduto({ produtoId: 7, preco: 4 });
/**
 * Built by the real reducer and kept as one object, so the `toBe` checks below show that the fault
 * and the recovery left the very same cart state in the store.
 */
const carrinhoCom3 = CarrinhoReducer(undefined, {
  type: ADICIONA_PRODUTO_CARRINHO_SUCESSO,
  payload: { produto, quantidade: 3, totalDescontoItem: 0 },
});

// React reports every caught fault on the console; here they are the test's own.
let erroConsole: jest.SpyInstance;
beforeEach(() => {
  erroConsole = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  // The flag is global, so a test that stops halfway would otherwise pass its fault on to the next
  // one.
  delete comFalha.__lumeoFalharCena;
  erroConsole.mockRestore();
});

describe('a render fault', () => {
  it.each(['detalhesProduto', 'principal'])(
    'in the %s scene shows the apology, and the way back leads to the main screen with the cart kept',
    async (cena) => {
      const { store, user } = renderApp({ estadoInicial: { CarrinhoReducer: carrinhoCom3 } });
      await screen.findByTestId('tela.login');
      // Set before the reset, because the main screen is drawn as soon as the drawer opens.
      if (cena === 'principal') comFalha.__lumeoFalharCena = cena;
      act(() => resetarPara('drawer'));
      if (cena === 'detalhesProduto') {
        comFalha.__lumeoFalharCena = cena;
        act(() => irPara('detalhesProduto', { produto }));
      }

      const desculpas = await screen.findByTestId('tela.desculpas');
      expect(within(desculpas).getByTestId('desculpas.titulo')).toHaveTextContent(
        'Algo deu errado',
      );
      expect(store.getState().CarrinhoReducer).toBe(carrinhoCom3);

      // Must come before the press: the way back draws the main screen, which would fail again
      // with its own key still set.
      delete comFalha.__lumeoFalharCena;
      await user.press(within(desculpas).getByTestId('desculpas.voltar'));
      const principal = await screen.findByTestId('tela.principal');
      // In the product case the stack held the drawer and the product scene; a single route shows
      // that it was reset, not just covered by another screen.
      expect(refNavegacao.getRootState()?.routes.map((r) => r.name)).toEqual(['drawer']);
      expect(within(principal).getByTestId('cabecalho.badge.cart')).toHaveTextContent('3');
      expect(screen.queryByTestId('tela.desculpas')).toBeNull();
      expect(store.getState().CarrinhoReducer).toBe(carrinhoCom3);
    },
  );

  it('outside every scene shows the apology, and the way back draws the table anew on the main screen', async () => {
    comFalha.__lumeoFalharCena = 'raiz';
    const user = userEvent.setup();
    render(<App />);
    const desculpas = await screen.findByTestId('tela.desculpas');
    expect(screen.queryByTestId('tela.login')).toBeNull();

    delete comFalha.__lumeoFalharCena;
    await user.press(within(desculpas).getByTestId('desculpas.voltar'));
    expect(await screen.findByTestId('tela.principal')).toBeTruthy();
    // The press changes the key of `CenasApp`, so the navigator is mounted anew with the drawer as
    // its initial state and the sign-in is skipped.
    expect(refNavegacao.getRootState()?.routes.map((r) => r.name)).toEqual(['drawer']);
  });
});
