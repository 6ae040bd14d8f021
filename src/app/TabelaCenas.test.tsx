/*
 * Checks that the stack opens on its first scene without moving it, yet animates a scene opened
 * later. It spies on the method that starts animations and counts the calls that last as long as a
 * scene transition, so animations of other lengths do not matter.
 */
import { act, screen } from '@testing-library/react-native';

import { irPara } from '@/shell/navegacao';
import { DURACAO_TRANSICAO_MS } from '@/shell/transicoes';

import { aguardarAnimacoes } from '../../test/animacoes';
import { renderApp } from '../../test/renderWithProviders';

// Every animation of Animated starts through this method, the stack's transitions among them.
const valorAnimado = (
  require('react-native/Libraries/Animated/nodes/AnimatedValue') as {
    default: { prototype: { animate(animacao: { _duration?: number }): void } };
  }
).default.prototype;

describe('scene table', () => {
  afterEach(() => jest.restoreAllMocks());

  it('draws the first scene without a transition, and slides the scenes opened later', async () => {
    // In place before the app is drawn, or a transition at the start would go uncounted.
    const animar = jest.spyOn(valorAnimado, 'animate');
    const transicoes = () =>
      animar.mock.calls.filter(
        ([a]) => (a as { _duration?: number })._duration === DURACAO_TRANSICAO_MS,
      ).length;
    renderApp();
    await screen.findByTestId('tela.login');
    await aguardarAnimacoes();
    expect(transicoes()).toBe(0);

    act(() => irPara('cadastroUsuario'));
    await screen.findByTestId('tela.cadastroUsuario');
    await aguardarAnimacoes();
    // The spy still holds the earlier calls, but that count was 0, so whatever is found now began
    // with `cadastroUsuario`.
    expect(transicoes()).toBeGreaterThan(0);
  });
});
