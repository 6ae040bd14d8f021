/*
 * Renders the header and checks its navigation icon, background, action icons and counter badges,
 * then separately checks how requested Ionicons names map to drawn glyphs. The header builds the
 * test IDs of its action icons and badges from the glyph name, so the queries depend on the glyph
 * handed to the `acao` helper. Tests that press something pass in their own mocks to tell which
 * action ran.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { rotuloIcone } from '@/config/rotulosIcones';

import { renderWithProviders } from '../../test/renderWithProviders';

import { Cabecalho, type IconeAcao } from './Cabecalho';
import type { GlifoIcone } from './glifos';
import { nomeGlifoIonicons } from './Icone';

/**
 * The default `fn` is evaluated on each call, so entries built without one do not share a mock or
 * its call count.
 */
const acao = (icone: GlifoIcone, contador: number, fn = jest.fn()): IconeAcao => ({
  tipoIcone: 'material',
  icone,
  acao: fn,
  contadorNotificacao: contador,
});

describe('Cabecalho', () => {
  it('shows no navigation icon, and can never run its action, without iconeNavegacao', () => {
    const navegar = jest.fn();
    renderWithProviders(
      <Cabecalho titulo="Cadastro" acaoBotaoNavegacao={navegar} backgroundColor="#FFFFFF" />,
    );
    expect(screen.queryByTestId('cabecalho.navegacao')).toBeNull();
    // With no icon to press, the press goes to the title, which must not trigger the navigation
    // action either.
    fireEvent.press(screen.getByText('Cadastro'));
    expect(navegar).not.toHaveBeenCalled();
    expect(StyleSheet.flatten(screen.getByTestId('cabecalho').props.style).backgroundColor).toBe(
      '#FFFFFF',
    );
  });

  it('runs the navigation action from its icon, on the primary colour by default', () => {
    const navegar = jest.fn();
    renderWithProviders(
      <Cabecalho
        titulo="Lumeo"
        acaoBotaoNavegacao={navegar}
        iconeNavegacao="menu"
        tipoIconeNavegacao="material"
      />,
    );
    fireEvent.press(screen.getByTestId('cabecalho.navegacao'));
    expect(navegar).toHaveBeenCalledTimes(1);
    // No `backgroundColor` is passed, so the header falls back to `cores.primaria`. The expected
    // value is a literal, so changing that colour in the configuration fails here.
    expect(StyleSheet.flatten(screen.getByTestId('cabecalho').props.style).backgroundColor).toBe(
      '#ef6c00',
    );
  });

  it('lays the action icons out in list order, each running its own action', () => {
    const sino = jest.fn();
    const carrinho = jest.fn();
    renderWithProviders(
      <Cabecalho
        titulo="Lumeo"
        acaoBotaoNavegacao={jest.fn()}
        iconesAcao={[acao('bell', 0, sino), acao('cart', 2, carrinho)]}
      />,
    );
    // The anchored pattern leaves out the navigation icon and the badges, and matches come back in
    // tree order, so the comparison also checks the order of the list.
    const ids = screen.getAllByTestId(/^cabecalho\.acao\./).map((n) => n.props.testID);
    expect(ids).toEqual(['cabecalho.acao.bell', 'cabecalho.acao.cart']);
    fireEvent.press(screen.getByTestId('cabecalho.acao.cart'));
    expect(carrinho).toHaveBeenCalledTimes(1);
    expect(sino).not.toHaveBeenCalled();
  });

  // A null text means that no badge may be in the tree at all, not that it is blank.
  it.each([
    [0, null, ''],
    [1, '1', ', 1'],
    [12, '12', ', 12'],
  ])('with a counter of %p shows the badge %p, named with %p', (contador, texto, sufixo) => {
    renderWithProviders(
      <Cabecalho
        titulo="Lumeo"
        acaoBotaoNavegacao={jest.fn()}
        iconesAcao={[acao('cart', contador)]}
      />,
    );
    const badge = screen.queryByTestId('cabecalho.badge.cart');
    // The exact match matters for the 0 row: a label ending in ", 0" would fail, while for 12 the
    // name must end in ", 12".
    expect(screen.getByLabelText(rotuloIcone('cart') + sufixo, { exact: true })).toBeOnTheScreen();
    if (texto === null) {
      expect(badge).toBeNull();
    } else {
      expect(badge).toHaveTextContent(texto);
    }
  });

  it('draws a counter of any length in the same circle', () => {
    const { rerender } = renderWithProviders(
      <Cabecalho titulo="Lumeo" acaoBotaoNavegacao={jest.fn()} iconesAcao={[acao('cart', 1)]} />,
    );
    // Queries again on each call, so the second reading sees the style drawn after `rerender`.
    const tamanho = () => {
      const { width, height } = StyleSheet.flatten(
        screen.getByTestId('cabecalho.badge.cart').props.style,
      );
      return [width, height];
    };
    const um = tamanho();
    rerender(
      <Cabecalho titulo="Lumeo" acaoBotaoNavegacao={jest.fn()} iconesAcao={[acao('cart', 150)]} />,
    );
    expect(tamanho()).toEqual(um);
  });

  it('leaves the right area empty without action icons', () => {
    renderWithProviders(<Cabecalho titulo="Conta" acaoBotaoNavegacao={jest.fn()} />);
    // `queryAllByTestId` returns an empty list when nothing matches, where `getAllByTestId` would
    // throw.
    expect(screen.queryAllByTestId(/^cabecalho\.acao\./)).toHaveLength(0);
  });
});

describe('Icone', () => {
  // Dropping the "ios-" prefix is enough for the cart, but would turn "ios-arrow-back" into
  // "arrow-back"; the first row pins its separate mapping to the chevron.
  it.each([
    ['ios-arrow-back', 'chevron-back'],
    ['arrow-back', 'arrow-back'],
    ['ios-cart', 'cart'],
  ])('draws the Ionicons glyph %p as %p', (pedido, glifo) => {
    expect(nomeGlifoIonicons(pedido)).toBe(glifo);
  });
});
