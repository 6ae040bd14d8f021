/*
 * Checks the screen frame with a fixed top inset, so that the sizes of the status strip and the
 * header band can be worked out exactly. Each test renders through one helper and then reads the
 * flattened styles or the StatusBar element.
 */
import { screen } from '@testing-library/react-native';
import { Dimensions, Platform, StatusBar, StyleSheet } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { renderWithProviders } from '../../test/renderWithProviders';

import { Tela } from './Tela';

const INSETOS = { top: 24, right: 0, bottom: 0, left: 0 };
const { height: ALTURA } = Dimensions.get('window');

/**
 * Called without an argument it passes undefined, which lets the component's own default of true
 * apply.
 */
function abrirTela(barraStatus?: boolean) {
  return renderWithProviders(
    <SafeAreaInsetsContext.Provider value={INSETOS}>
      <Tela
        testID="tela.teste"
        barraStatus={barraStatus}
        cabecalho={{ titulo: 'Lumeo', acaoBotaoNavegacao: jest.fn() }}
      />
    </SafeAreaInsetsContext.Provider>,
  );
}

describe('Tela', () => {
  it('sets the status bar to light content over a strip of primariaDark as tall as the bar', () => {
    abrirTela();
    expect(screen.UNSAFE_getByType(StatusBar).props.barStyle).toBe('light-content');
    // Only host elements have a string type; counting components too would find the same strip
    // more than once. Comparing the whole list also proves there is exactly one.
    const faixas = screen
      .getByTestId('tela.teste')
      .findAll(
        (n) =>
          typeof n.type === 'string' &&
          StyleSheet.flatten(n.props.style)?.backgroundColor === '#b53d00',
      );
    expect(faixas.map((n) => StyleSheet.flatten(n.props.style).height)).toEqual([INSETOS.top]);
  });

  it('leaves the bar alone where another screen sets it', () => {
    abrirTela(false);
    expect(screen.UNSAFE_queryByType(StatusBar)).toBeNull();
  });

  it('runs the header band under the translucent bar: 13% of the height on Android, 12% on a tall iOS screen', () => {
    // Jest's phone is 750 × 1334, a tall screen.
    expect(ALTURA).toBeGreaterThanOrEqual(812);
    abrirTela();
    const banda = StyleSheet.flatten(screen.getByTestId('cabecalho').props.style);
    const pct = Platform.OS === 'android' ? 13 : 12;
    // The inset is added to the share of the height: 1334 gives 173.42 + 24 = 197.42 on Android
    // and 160.08 + 24 = 184.08 on iOS.
    expect(banda).toMatchObject({ paddingTop: INSETOS.top, height: (ALTURA * pct) / 100 + 24 });
  });
});
