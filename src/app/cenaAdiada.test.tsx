/*
 * Draws lazily loaded scenes under an error boundary and a suspense boundary, and counts how often
 * their loader runs. One case lets the load succeed for two scenes at once; the other makes it
 * fail, then succeed after the boundary's button is pressed.
 */
import { screen, within } from '@testing-library/react-native';
import { Suspense } from 'react';

import { LimiteErro } from '@/components/LimiteErro';
import { Texto } from '@/components/Texto';

import { renderWithProviders } from '../../test/renderWithProviders';

import { cenaAdiada } from './cenaAdiada';

function Cena({ nome }: { nome: string }) {
  return <Texto testID="cena">{nome}</Texto>;
}

// React reports the caught fault on the console; here it is the test's own.
let erroConsole: jest.SpyInstance;
beforeEach(() => {
  erroConsole = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => erroConsole.mockRestore());

/**
 * The error boundary stands outside `Suspense`, so a rejected load reaches it. Names serve as
 * keys, so they must differ.
 */
const desenhar = (Adiada: ReturnType<typeof cenaAdiada<{ nome: string }>>, nomes = ['principal']) =>
  renderWithProviders(
    <LimiteErro aoVoltar={() => undefined}>
      <Suspense fallback={null}>
        {nomes.map((nome) => (
          <Adiada key={nome} nome={nome} />
        ))}
      </Suspense>
    </LimiteErro>,
  );

describe('a scene fetched when first drawn', () => {
  it('draws with its props once its code arrives, fetching it once', async () => {
    const carregar = jest.fn(async () => ({ default: Cena }));
    desenhar(cenaAdiada(carregar), ['principal', 'conta']);
    const cenas = await screen.findAllByTestId('cena');
    expect(cenas.map((c) => c.props.children)).toEqual(['principal', 'conta']);
    // Both elements share one `lazy`, which keeps its promise: two scenes, one load.
    expect(carregar).toHaveBeenCalledTimes(1);
  });

  it('shows the apology when the fetch fails, and fetches again on the way back', async () => {
    // A bundle out of reach until the connection comes back: no real peer of the test gives one.
    let alcancavel = false;
    const carregar = jest.fn(async () => {
      if (!alcancavel) throw new Error('bundle not reachable');
      return { default: Cena };
    });
    const { user } = desenhar(cenaAdiada(carregar));
    const desculpas = await screen.findByTestId('tela.desculpas');
    // Counted here rather than assumed to be 1: a failure puts a new `lazy` in place, so React
    // drawing again before it gives up may load again.
    const tentativas = carregar.mock.calls.length;
    // Must change before the press, which redraws the scene and loads at once.
    alcancavel = true;
    await user.press(within(desculpas).getByTestId('desculpas.voltar'));
    expect(await screen.findByTestId('cena')).toHaveTextContent('principal');
    expect(carregar).toHaveBeenCalledTimes(tentativas + 1);
  });
});
