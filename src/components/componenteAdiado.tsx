import { lazy, type ComponentType } from 'react';

import { voltasDosLimites } from './LimiteErro';

type Modulo<P> = { default: ComponentType<P> };

/** A deferred component, with a way to fetch its code before it is first drawn. */
export type ComponenteAdiado<P extends object> = ComponentType<P> & {
  /** Fetches the code ahead; a fetch that fails here is tried again at the first draw. */
  precarregar: () => Promise<void>;
};

/** A thenable that hands `valor` over in the very call that asks for it. */
function cumprida<T>(valor: T): PromiseLike<T> {
  return {
    then: (aoCumprir) => Promise.resolve(aoCumprir ? aoCumprir(valor) : valor),
  } as PromiseLike<T>;
}

/**
 * A component whose code is fetched when it is first drawn (a bundle of its own on the web), such
 * as a scene. Until it arrives it suspends, so the Suspense above keeps its place blank. A fetch
 * that fails reaches the nearest error boundary, and the first draw after a boundary's way back
 * fetches again instead of failing for the rest of the run. Code fetched ahead is drawn at once,
 * in the same pass as the rest of the screen.
 */
export function componenteAdiado<P extends object>(
  carregar: () => Promise<Modulo<P>>,
): ComponenteAdiado<P> {
  // The voltas count when the fetch failed, while it stays failed.
  let falhaEm: number | null = null;
  let modulo: Modulo<P> | null = null;
  const buscar = () =>
    carregar().then((m) => {
      modulo = m;
      return m;
    });
  const tentar = (): PromiseLike<Modulo<P>> => {
    // A thenable that answers at once lets the component draw without suspending: a drawing
    // that suspends is finished later in small slices, which any other update starts over.
    if (modulo) return cumprida(modulo);
    return buscar().catch((erro: unknown) => {
      falhaEm = voltasDosLimites();
      throw erro;
    });
  };
  // React's type asks for a promise; any thenable serves it.
  const carregarParaReact = tentar as () => Promise<Modulo<P>>;
  let atual = lazy(carregarParaReact);
  function Adiado(props: P) {
    // Until then every draw, React's own retry after the fault included, meets the same failure:
    // a fresh fetch on each would keep the fault from ever reaching the boundary.
    if (falhaEm !== null && falhaEm !== voltasDosLimites()) {
      falhaEm = null;
      atual = lazy(carregarParaReact);
    }
    const Componente = atual;
    return <Componente {...props} />;
  }
  Adiado.precarregar = () =>
    modulo
      ? Promise.resolve()
      : buscar().then(
          () => undefined,
          () => undefined,
        );
  return Adiado;
}
