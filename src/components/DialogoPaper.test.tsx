/*
 * Checks `DialogoPaper` against the library dialog it stands in for: the backdrop's name must
 * follow the app's language, and the measured styles must equal those of Paper's `Dialog`. Both
 * dialogs receive the same parts from `partes`, so a difference can come only from the dialog
 * around them.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Button, Dialog } from 'react-native-paper';

import { idioma, usarIdioma } from '@/config/TabelaTextos';

import { renderWithProviders } from '../../test/renderWithProviders';

import { DialogoPaper } from './DialogoPaper';

const partes = (prefixo: string) => [
  <Dialog.Title key="t" testID={`${prefixo}.titulo`}>
    Título
  </Dialog.Title>,
  <Dialog.Content key="c" testID={`${prefixo}.conteudo`}>
    {null}
  </Dialog.Content>,
  <Dialog.Actions key="a">
    <Button onPress={() => undefined}>Ok</Button>
  </Dialog.Actions>,
];

const estilo = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('DialogoPaper', () => {
  const doAparelho = idioma();
  // The language is shared by the whole module, so each test puts back the one read at the start.
  afterEach(() => usarIdioma(doAparelho));

  it.each([
    ['pt-BR', 'Fechar a janela'],
    ['en', 'Close the dialog'],
  ] as const)('names its backdrop in the app language (%s), which dismisses it', (lingua, nome) => {
    usarIdioma(lingua);
    const aoDispensar = jest.fn();
    renderWithProviders(
      <DialogoPaper visible onDismiss={aoDispensar} testID="d">
        {partes('d')}
      </DialogoPaper>,
    );
    const fundo = screen.getByTestId('d-backdrop');
    expect(fundo.props.accessibilityLabel).toBe(nome);
    fireEvent.press(fundo);
    expect(aoDispensar).toHaveBeenCalledTimes(1);
  });

  it("is drawn as Paper's own dialog is", () => {
    // The title is measured because, as the first part, it receives the extra top margin.
    const medir = () =>
      ['-surface', '-wrapper', '.titulo', '.conteudo'].map((parte) => estilo(`d${parte}`));
    const { rerender } = renderWithProviders(
      <Dialog visible onDismiss={() => undefined} testID="d" style={{ maxWidth: 300 }}>
        {partes('d')}
      </Dialog>,
    );
    // Must be taken before the rerender, which replaces Paper's dialog under the same test IDs.
    const dePaper = medir();
    expect(screen.getByTestId('d-backdrop').props.accessibilityLabel).toBe('Close modal');
    rerender(
      <DialogoPaper visible onDismiss={() => undefined} testID="d" style={{ maxWidth: 300 }}>
        {partes('d')}
      </DialogoPaper>,
    );
    expect(medir()).toEqual(dePaper);
  });
});
