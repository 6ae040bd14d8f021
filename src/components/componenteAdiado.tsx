import { lazy, type ComponentType } from 'react';

import { voltasDosLimites } from './LimiteErro';

/**
 * A component whose code is fetched when it is first drawn (a bundle of its own on the web), such
 * as a scene. Until it arrives it suspends, so the Suspense above keeps its place blank. A fetch
 * that fails reaches the nearest error boundary, and the first draw after a boundary's way back
 * fetches again instead of failing for the rest of the run.
 */
export function componenteAdiado<P extends object>(
  carregar: () => Promise<{ default: ComponentType<P> }>,
): ComponentType<P> {
  // The voltas count when the fetch failed, while it stays failed.
  let falhaEm: number | null = null;
  const tentar = () =>
    carregar().catch((erro: unknown) => {
      falhaEm = voltasDosLimites();
      throw erro;
    });
  let atual = lazy(tentar);
  function Adiado(props: P) {
    // Until then every draw, React's own retry after the fault included, meets the same failure:
    // a fresh fetch on each would keep the fault from ever reaching the boundary.
    if (falhaEm !== null && falhaEm !== voltasDosLimites()) {
      falhaEm = null;
      atual = lazy(tentar);
    }
    const Componente = atual;
    return <Componente {...props} />;
  }
  return Adiado;
}
