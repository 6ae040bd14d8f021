import type { ComponentType } from 'react';

import { componenteAdiado } from './componenteAdiado';

/** A component from its loader: a bundle of its own, fetched when it is first drawn. */
export function adiarComponente<P extends object>(
  carregar: () => Promise<{ default: ComponentType<P> }>,
): ComponentType<P> {
  return componenteAdiado(carregar);
}
