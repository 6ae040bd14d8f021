/*
 * Draws the error line shown, hidden and without a text, checking that some text always stays
 * drawn while aria-hidden and opacity switch together.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { LinhaErro } from './LinhaErro';

describe('LinhaErro', () => {
  it.each([
    ['shown', 'Telefone inválido', true, 'Telefone inválido', false],
    ['hidden, keeping its place', 'Telefone inválido', false, 'Telefone inválido', true],
    ['without a text, an empty line', '', true, '\u00a0', true],
  ])('%s', (_caso, texto, visivel, desenhado, oculta) => {
    render(<LinhaErro testID="erro" texto={texto} visivel={visivel} />);
    // Two of the three cases draw the line aria-hidden, and a query that leaves out hidden
    // elements would not find it.
    const linha = screen.getByTestId('erro', { includeHiddenElements: true });
    expect(linha).toHaveTextContent(desenhado);
    expect(linha.props['aria-hidden']).toBe(oculta);
    expect(StyleSheet.flatten(linha.props.style).opacity).toBe(oculta ? 0 : 1);
  });
});
