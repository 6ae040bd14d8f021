/*
 * Renders the review card of one cart item and checks its quantity, unit price and total as drawn,
 * down to the trailing blank.
 */
import { screen } from '@testing-library/react-native';

import { idioma, usarIdioma } from '@/config/TabelaTextos';

import { fakeProduto } from '../../../test/fabricas';
import { renderWithProviders } from '../../../test/renderWithProviders';

import { CartaoItemRevisao } from './CartaoItemRevisao';

/** The text exactly as drawn, its trailing blank included. */
const COMO_ESCRITO = { exact: true, normalizer: (texto: string) => texto };

/**
 * Read while the module loads, before `beforeEach` switches to pt-BR, so that `afterEach` restores
 * the language found at the start.
 */
const doAparelho = idioma();
beforeEach(() => usarIdioma('pt-BR'));
afterEach(() => usarIdioma(doAparelho));

describe('CartaoItemRevisao', () => {
  // The total comes from the unrounded unit price: 28.9 less 15% is 24.565, drawn as 24,57, yet
  // three make 73.695, drawn as 73,70 and not 73,71.
  it.each([
    [28.9, 15, 3, 'uni. R$ 24,57 ', 'tot. R$ 73,70 '],
    [8.5, 15, 1, 'uni. R$ 7,23 ', 'tot. R$ 7,23 '],
    [1.9, 15, 7, 'uni. R$ 1,62 ', 'tot. R$ 11,31 '],
    [8.5, null, 3, 'uni. R$ 8,50 ', 'tot. R$ 25,50 '],
  ])(
    'shows %p at %p%% × %p as %j and %j, each half cent rounded up',
    (preco, desconto, quantidade, unitario, total) => {
      const produto = fakeProduto({ produtoId: 7, preco, desconto });
      renderWithProviders(
        <CartaoItemRevisao item={{ produto, quantidade, totalDescontoItem: 0 }} />,
      );
      const texto = (parte: string) =>
        screen.getByTestId(`revisao.item.7.${parte}`, { includeHiddenElements: true });
      expect(texto('quantidade')).toHaveTextContent(`Quantidade: ${quantidade}`);
      expect(texto('unitario')).toHaveTextContent(unitario, COMO_ESCRITO);
      expect(texto('total')).toHaveTextContent(total, COMO_ESCRITO);
    },
  );
});
