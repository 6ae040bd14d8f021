/*
 * Drives componenteAdiado with mock loaders and counts how often each loader runs. Three of the
 * four cases draw through `desenhar`, which puts LimiteErro and a Suspense above the scene, so a
 * pending fetch and a failed one each have something to catch them; the fetch-ahead case brings
 * its own Suspense in order to watch the fallback. The failing loaders read a local flag at each
 * call, so one and the same component meets a failure first and a success later.
 */
import { screen, within } from '@testing-library/react-native';
import { Suspense } from 'react';

import { LimiteErro } from '@/components/LimiteErro';
import { Texto } from '@/components/Texto';

import { renderWithProviders } from '../../test/renderWithProviders';

import { componenteAdiado } from './componenteAdiado';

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
 * The props are fixed to Cena's, and the rest follows what componenteAdiado returns, `precarregar`
 * included.
 */
type Adiada = ReturnType<typeof componenteAdiado<{ nome: string }>>;

/**
 * The boundary stands outside the Suspense, which catches only waiting, so a rejected fetch passes
 * through it and reaches the apology.
 */
const arvore = (Adiada: Adiada, nomes = ['principal']) => (
  <LimiteErro aoVoltar={() => undefined}>
    <Suspense fallback={null}>
      {nomes.map((nome) => (
        <Adiada key={nome} nome={nome} />
      ))}
    </Suspense>
  </LimiteErro>
);
const desenhar = (Adiada: Adiada, nomes?: string[]) => renderWithProviders(arvore(Adiada, nomes));

describe('a scene fetched when first drawn', () => {
  it('draws with its props once its code arrives, fetching it once', async () => {
    const carregar = jest.fn(async () => ({ default: Cena }));
    desenhar(componenteAdiado(carregar), ['principal', 'conta']);
    const cenas = await screen.findAllByTestId('cena');
    expect(cenas.map((c) => c.props.children)).toEqual(['principal', 'conta']);
    expect(carregar).toHaveBeenCalledTimes(1);
  });

  it('shows the apology when the fetch fails, and fetches again on the way back', async () => {
    // A bundle out of reach until the connection comes back: no real peer of the test gives one.
    let alcancavel = false;
    const carregar = jest.fn(async () => {
      if (!alcancavel) throw new Error('bundle not reachable');
      return { default: Cena };
    });
    const Adiada = componenteAdiado(carregar);
    const { user, rerender } = desenhar(Adiada);
    const desculpas = await screen.findByTestId('tela.desculpas');
    // Drawn again, it meets the same failure rather than fetching anew.
    rerender(arvore(Adiada));
    expect(screen.getByTestId('tela.desculpas')).toBeOnTheScreen();
    expect(carregar).toHaveBeenCalledTimes(1);
    // Set before the press, because the press leads to a new draw and that draw calls the loader;
    // set afterwards, the second fetch could fail too.
    alcancavel = true;
    await user.press(within(desculpas).getByTestId('desculpas.voltar'));
    expect(await screen.findByTestId('cena')).toHaveTextContent('principal');
    // One failed call and one good one; the redraw between them added none.
    expect(carregar).toHaveBeenCalledTimes(2);
  });

  it('draws at once with its code fetched ahead, fetching it once', async () => {
    const carregar = jest.fn(async () => ({ default: Cena }));
    const Adiada = componenteAdiado(carregar);
    // Once this has resolved, the module is held, so the first draw gets a thenable that answers
    // within the same call.
    await Adiada.precarregar();
    // A component that suspends draws the fallback first.
    const Espera = jest.fn(() => null);
    renderWithProviders(
      <Suspense fallback={<Espera />}>
        <Adiada nome="principal" />
      </Suspense>,
    );
    // `getByTestId` does not wait, so the scene must already be there when the render returns.
    expect(screen.getByTestId('cena')).toHaveTextContent('principal');
    expect(Espera).not.toHaveBeenCalled();
    expect(carregar).toHaveBeenCalledTimes(1);
  });

  it('tries again at the first draw when the fetch ahead failed', async () => {
    let alcancavel = false;
    const carregar = jest.fn(async () => {
      if (!alcancavel) throw new Error('bundle not reachable');
      return { default: Cena };
    });
    const Adiada = componenteAdiado(carregar);
    // The failure is swallowed and not recorded as a failed draw, so the draw below fetches again
    // without needing a way back from a boundary.
    await expect(Adiada.precarregar()).resolves.toBeUndefined();
    alcancavel = true;
    desenhar(Adiada);
    expect(await screen.findByTestId('cena')).toHaveTextContent('principal');
    expect(carregar).toHaveBeenCalledTimes(2);
  });
});
