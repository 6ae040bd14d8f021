import { screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Configuracao } from '@/config/Configuracao';
import type { Produto } from '@/services/api/tipos';

import { fakeFotos, fakeProduto as fabricaProduto } from '../../../test/fabricas';
import { imagemExpo } from '../../../test/imagemExpo';
import { renderWithProviders } from '../../../test/renderWithProviders';

import { CartaoProduto } from './CartaoProduto';

// Fixes the device language, so the expected prices with a decimal comma don't depend on the
// machine running the tests. Jest hoists this call above the imports, so it is in place before the
// card's modules load.
jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'pt-BR' }] }));

/**
 * Overrides are spread last and so win over these defaults. Keep `produtoId` at 7, because the
 * queries below spell that number out.
 */
const fakeProduto = (overrides: Partial<Produto> = {}) =>
  fabricaProduto({
    produtoId: 7,
    descricao: 'Lâmpada LED bulbo 9 W luz branca fria, caixa com dez unidades',
    preco: 100,
    produtoFotos: fakeFotos(7, 2),
    ...overrides,
  });

const texto = (id: string) => screen.getByTestId(`principal.cartao-produto.7.${id}`);

describe('CartaoProduto', () => {
  it('shows a discounted product with its badge, old price struck through and new price', () => {
    renderWithProviders(<CartaoProduto item={fakeProduto({ desconto: 10 })} />);
    const badge = screen.getByTestId('principal.cartao-produto.7.desconto');
    expect(within(badge).getByText('10%')).toBeOnTheScreen();
    expect(texto('preco-antigo')).toHaveTextContent('de R$ 100,00 por');
    // `toHaveTextContent` trims the text before comparing, so the leading space is checked on the
    // raw child.
    expect(texto('preco-antigo').props.children).toBe(' de R$ 100,00 por');
    expect(StyleSheet.flatten(texto('preco-antigo').props.style)).toMatchObject({
      textDecorationLine: 'line-through',
      color: Configuracao.cores.fonte.secundaria,
    });
    // 10% off 100 leaves 90.
    expect(texto('preco')).toHaveTextContent('R$ 90,00');
    expect(StyleSheet.flatten(texto('preco').props.style).fontWeight).toBe('bold');
  });

  it.each([
    [28.9, 15, 'R$ 24,57'],
    [8.5, 15, 'R$ 7,23'],
    [25.9, 5, 'R$ 24,61'],
  ])('rounds the half cent of %p at %p%% up: %p', (preco, desconto, texto_) => {
    renderWithProviders(<CartaoProduto item={fakeProduto({ preco, desconto })} />);
    expect(texto('preco')).toHaveTextContent(texto_);
  });

  // The first column only fills in the test's title; the second is spread over the product.
  it.each([
    ['0', { desconto: 0 }],
    ['null', { desconto: null }],
    ['absent', {}],
  ])('shows a product whose discount is %s at its price, without badge or old price', (_c, d) => {
    renderWithProviders(<CartaoProduto item={fakeProduto({ preco: 8.5, ...d })} />);
    expect(screen.queryByTestId('principal.cartao-produto.7.desconto')).toBeNull();
    // The old-price line stays in the card as a single space instead of being removed.
    expect(texto('preco-antigo').props.children).toBe(' ');
    expect(texto('preco')).toHaveTextContent('R$ 8,50');
  });

  it('shows the name on at most two lines, cut with an ellipsis', () => {
    renderWithProviders(<CartaoProduto item={fakeProduto()} />);
    expect(texto('nome').props).toMatchObject({ numberOfLines: 2, ellipsizeMode: 'tail' });
    expect(texto('nome')).toHaveTextContent(fakeProduto().descricao);
  });

  it('fetches the first photo from the photo store into the memory cache, fading in for 1500 ms', () => {
    renderWithProviders(<CartaoProduto item={fakeProduto()} />);
    // expo-image's own element, with the props the card gave it.
    const foto = imagemExpo('principal.cartao-produto.7.foto');
    // The fixture has two photos, so this address also proves that the first one is picked.
    expect(foto.props).toMatchObject({
      source: { uri: `${Configuracao.parametros.url_storage}produto-7-1.png` },
      cachePolicy: 'memory',
      transition: 1500,
    });
  });

  it('leaves the photo’s place empty for a product without photos', () => {
    renderWithProviders(<CartaoProduto item={fakeProduto({ produtoFotos: [] })} />);
    expect(screen.queryByTestId('principal.cartao-produto.7.foto')).toBeNull();
    expect(screen.getByTestId('principal.cartao-produto.7.sem-foto')).toBeTruthy();
  });

  // A blank entry carries its own key, which becomes the test id in place of a product's.
  it('draws a blank cell transparent and deaf to touch', () => {
    renderWithProviders(<CartaoProduto item={{ key: 'blank-1', empty: true }} />);
    const vazia = screen.getByTestId('principal.blank-1');
    expect(StyleSheet.flatten(vazia.props.style).backgroundColor).toBe('transparent');
    // Accepts either handler name, so the check holds whichever one a touchable element would
    // expose.
    expect(vazia.props.onClick ?? vazia.props.onPress).toBeUndefined();
    expect(vazia.props.accessibilityRole).toBeUndefined();
  });
});
