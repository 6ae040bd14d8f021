/*
 * Checks the two-button dialog: hidden or shown, its texts and button order, and which callback
 * each way out runs. Every test opens it through `abrir`, which supplies fresh mock callbacks, so
 * call counts never carry over between cases.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';

import { DialogoOpcoes } from './DialogoOpcoes';

function abrir(visible: boolean) {
  const acaoBotaoOk = jest.fn();
  const acaoBotaoCancelar = jest.fn();
  const r = renderWithProviders(
    <DialogoOpcoes
      visible={visible}
      titulo="Obrigado"
      mensagem="Tudo certo"
      tituloBotaoOk="OK"
      tituloBotaoCancelar="CANCELAR"
      acaoBotaoOk={acaoBotaoOk}
      acaoBotaoCancelar={acaoBotaoCancelar}
    />,
  );
  return { ...r, acaoBotaoOk, acaoBotaoCancelar };
}

describe('DialogoOpcoes', () => {
  it('shows nothing while not visible', () => {
    abrir(false);
    expect(screen.queryByTestId('dialogo-opcoes')).toBeNull();
  });

  it('shows its title and message and stacks cancel above OK', () => {
    abrir(true);
    const dialogo = screen.getByTestId('dialogo-opcoes');
    expect(within(dialogo).getByText('Obrigado')).toBeTruthy();
    expect(within(dialogo).getByText('Tudo certo').props.numberOfLines).toBe(2);
    // `getAllByRole` returns matches in tree order, so comparing the array checks the stacking. A
    // button without an accessibility label falls back to its visible text.
    const rotulos = within(dialogo)
      .getAllByRole('button', { name: /^(CANCELAR|OK)$/ })
      .map((b) => b.props.accessibilityLabel ?? within(b).getByText(/.+/).props.children);
    expect(rotulos).toEqual(['CANCELAR', 'OK']);
  });

  // The backdrop row expects `cancelar`, since dismissing shares the cancel callback.
  it.each([
    ['the cancel button', 'dialogo-opcoes.cancelar', 'cancelar'],
    ['the OK button', 'dialogo-opcoes.ok', 'ok'],
    ['a dismissal', 'dialogo-opcoes-backdrop', 'cancelar'],
  ])('%s calls its action and leaves the dialog to its owner', (_n, testID, qual) => {
    const { acaoBotaoOk, acaoBotaoCancelar } = abrir(true);
    fireEvent.press(screen.getByTestId(testID));
    // Both counts are checked in every case, so a press that ran both callbacks would fail.
    expect(acaoBotaoCancelar).toHaveBeenCalledTimes(qual === 'cancelar' ? 1 : 0);
    expect(acaoBotaoOk).toHaveBeenCalledTimes(qual === 'ok' ? 1 : 0);
    // Still shown: only its owner hides it.
    expect(screen.getByTestId('dialogo-opcoes').props.pointerEvents).toBe('auto');
  });
});
