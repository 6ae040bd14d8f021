/*
 * Checks the money texts of a cart line and the words the card shows under a given app language.
 * The lines come from a real store, so the saving on display is the one the reducer computed. One
 * group calls the text function directly with half-cent amounts, and the other renders the card in
 * English.
 */
import { screen, within } from '@testing-library/react-native';
import { MenuProvider } from 'react-native-popup-menu';

import { idioma, usarIdioma } from '@/config/TabelaTextos';
import type { Produto } from '@/services/api/tipos';

import { fakeProduto } from '../../../test/fabricas';
import { navegacaoGravando } from '../../../test/navegacaoGravando';
import { renderWithProviders } from '../../../test/renderWithProviders';

import { makeStore } from '@/app/store';

import { adicionarItemPedido, type ItemCarrinho } from './CarrinhoReducer';
import { CartaoItemCarrinho, textosPrecoLinha } from './CartaoItemCarrinho';

// R$ 28,90 at 15 % is R$ 24,565 a unit, and saves R$ 4,335: both end on half a cent.
const emMeioCentavo = fakeProduto({ produtoId: 1015, preco: 28.9, desconto: 15 });

/** The line as the cart makes it when the details screen adds `quantidade` units. */
function linhaDoCarrinho(produto: Produto, quantidade: number): ItemCarrinho {
  // Each call has a store of its own, so the added line is the first and only one. The 0 passed as
  // the saving is replaced by the reducer.
  const store = makeStore();
  store.dispatch(adicionarItemPedido({ produto, quantidade, totalDescontoItem: 0 }));
  return store.getState().CarrinhoReducer.carrinho[0];
}

/**
 * The language is shared by the whole module, so the one found at load is put back after each
 * test.
 */
const doAparelho = idioma();
afterEach(() => usarIdioma(doAparelho));

describe('textosPrecoLinha', () => {
  beforeEach(() => usarIdioma('pt-BR'));

  // Rounding comes last, on the line's amount: 7 × 24.565 = 171.955 shows as 171,96, whereas 7
  // times the rounded 24,57 would give 171,99. One unit leaves the unit price empty.
  it.each([
    [1, '', 'desc. R$ 4,34', 'R$ 24,57'],
    [3, 'un. R$ 24,57', 'desc. R$ 13,01', 'R$ 73,70'],
    [7, 'un. R$ 24,57', 'desc. R$ 30,35', 'R$ 171,96'],
  ])(
    'rounds the half cents of %p units of R$ 28,90 at 15 %% up',
    (quantidade, unitario, desconto, total) => {
      expect(textosPrecoLinha(linhaDoCarrinho(emMeioCentavo, quantidade))).toEqual({
        unitario,
        desconto,
        total,
      });
    },
  );
});

describe('CartaoItemCarrinho on an English phone', () => {
  it('writes the delivery time as the screen gives it, and the discount in English', () => {
    // Set before rendering, since the card reads its texts while it draws.
    usarIdioma('en');
    renderWithProviders(
      <MenuProvider>
        <CartaoItemCarrinho
          item={linhaDoCarrinho(emMeioCentavo, 1)}
          atualizarItemCarrinho={jest.fn()}
          deleteItemCarrinho={jest.fn()}
        />
      </MenuProvider>,
      { navegacao: navegacaoGravando() },
    );
    const linha = screen.getByTestId('carrinho.item.1015');
    expect(within(linha).getByText('Em até 14 dias')).toBeOnTheScreen();
    expect(within(linha).getByTestId('carrinho.item.1015.desconto')).toHaveTextContent(
      'disc. R$ 4,34',
    );
  });
});
