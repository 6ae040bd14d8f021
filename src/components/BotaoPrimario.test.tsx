/*
 * Draws the button and checks when it runs its action, how it shows being disabled, its touch wave
 * and its size. Disabled and enabled buttons are two different drawings, a plain `View` and a
 * `ToqueOnda`, which carry the same `testID`, so the same queries serve both.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '../../test/renderWithProviders';

import { BotaoPrimario } from './BotaoPrimario';

/**
 * `flatten` merges the nested styles into one object, later entries winning. An enabled button
 * sets no opacity, which counts as 1.
 */
const opacidade = () => StyleSheet.flatten(screen.getByTestId('botao').props.style).opacity ?? 1;

describe('BotaoPrimario', () => {
  // A missing flag and `false` must come out alike, as `habilitado` defaults to `false`. In the
  // title `%%` prints one percent sign.
  it.each([
    ['created without habilitado', undefined],
    ['disabled', false],
  ])('%s: drawn at 40%% and never runs its action', (_caso, habilitado) => {
    const acao = jest.fn();
    const { store } = renderWithProviders(
      <BotaoPrimario
        testID="botao"
        titulo="Entrar"
        acao={acao}
        habilitado={habilitado}
        width={200}
      />,
    );
    const antes = store.getState();
    fireEvent.press(screen.getByTestId('botao'));
    // The label is pressed too, since `fireEvent` climbs from the text through its ancestors
    // looking for a handler.
    fireEvent.press(screen.getByText('Entrar'));
    expect(acao).not.toHaveBeenCalled();
    expect(opacidade()).toBe(0.4);
    expect(store.getState()).toBe(antes);
    expect(screen.getByTestId('botao')).toBeDisabled();
    // In the form the browser build also hands on to the page.
    expect(screen.getByTestId('botao').props['aria-disabled']).toBe(true);
  });

  it('runs its action when enabled, and follows the flag on every draw', () => {
    const acao = jest.fn();
    const { rerender } = renderWithProviders(
      <BotaoPrimario testID="botao" titulo="Entrar" acao={acao} habilitado={false} width={200} />,
    );
    rerender(<BotaoPrimario testID="botao" titulo="Entrar" acao={acao} habilitado width={200} />);
    expect(opacidade()).toBe(1);
    // Queried again after the redraw: the flag swapped one component for another, so an element
    // held from before would be the unmounted one.
    fireEvent.press(screen.getByTestId('botao'));
    expect(acao).toHaveBeenCalledTimes(1);
    rerender(
      <BotaoPrimario testID="botao" titulo="Entrar" acao={acao} habilitado={false} width={200} />,
    );
    fireEvent.press(screen.getByTestId('botao'));
    // Still the one call from the enabled press; the mock is not cleared in between.
    expect(acao).toHaveBeenCalledTimes(1);
  });

  it('shows its wave on touch even when the action does nothing, faded out once run', () => {
    jest.useFakeTimers();
    renderWithProviders(
      <BotaoPrimario
        testID="botao"
        titulo="Concluir Pedido"
        acao={() => undefined}
        habilitado
        width={200}
      />,
    );
    const botao = screen.getByTestId('botao');
    // The test renderer lays nothing out, so the size is given by hand, ahead of the touch as in
    // the browser's `AreaToque`.
    fireEvent(botao, 'layout', { nativeEvent: { layout: { width: 200, height: 40 } } });
    fireEvent(botao, 'pressIn', { nativeEvent: { locationX: 10, locationY: 10 } });
    const ondas = () =>
      screen.UNSAFE_root.findAll(
        (n) =>
          typeof n.type === 'string' &&
          n.props.style?.backgroundColor === '#FFFFFF' &&
          n.props.style?.borderRadius > 0,
      );
    expect(ondas().length).toBeGreaterThan(0);
    expect(ondas()[0]).not.toHaveStyle({ opacity: 0 });
    // 800 ms runs past the button's 700 ms wave, and `act` applies the updates the timers cause.
    act(() => jest.advanceTimersByTime(800));
    // Faded out; the wave leaves with the next touch.
    expect(ondas().length).toBeGreaterThan(0);
    for (const onda of ondas()) expect(onda).toHaveStyle({ opacity: 0 });
    jest.useRealTimers();
  });

  it('is as high as 10% of the screen width by default, and as wide as asked', () => {
    renderWithProviders(
      <BotaoPrimario testID="botao" titulo="Entrar" acao={jest.fn()} habilitado width={187} />,
    );
    const { width, height } = StyleSheet.flatten(screen.getByTestId('botao').props.style);
    expect(width).toBe(187);
    // No height is passed, so the default `larguraPct(10)` applies: 10% of 750 is 75, compared
    // with room for floating-point rounding.
    expect(height).toBeCloseTo(75, 6); // the test screen is 750 wide
  });
});
