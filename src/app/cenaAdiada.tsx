import { lazy, type ComponentType } from 'react';

/**
 * A scene whose code is fetched when it is first drawn (a bundle of its own on the web). Until
 * it arrives it suspends, so `LayoutCena` keeps its place blank. A fetch that fails reaches the
 * scene's error boundary, and the next draw (the boundary's way back) fetches again instead of
 * failing for the rest of the run.
 */
export function cenaAdiada<P extends object>(
  carregar: () => Promise<{ default: ComponentType<P> }>,
): ComponentType<P> {
  const tentar = () =>
    carregar().catch((erro: unknown) => {
      atual = lazy(tentar);
      throw erro;
    });
  let atual = lazy(tentar);
  function CenaAdiada(props: P) {
    const Cena = atual;
    return <Cena {...props} />;
  }
  return CenaAdiada;
}
