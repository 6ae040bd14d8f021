import type { ComponentType } from 'react';

import { componenteAdiado, type ComponenteAdiado } from './componenteAdiado';

/** A component from its loader: a bundle of its own, fetched when it is first drawn. */
export function adiarComponente<P extends object>(
  carregar: () => Promise<{ default: ComponentType<P> }>,
): ComponenteAdiado<P> {
  return componenteAdiado(carregar);
}
