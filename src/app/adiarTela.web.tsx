import type { ComponentType } from 'react';

import { cenaAdiada } from './cenaAdiada';

/** A scene's screen from its loader: a bundle of its own, fetched when the scene is first drawn. */
export function adiarTela(
  carregar: () => Promise<{ default: ComponentType<object> }>,
): ComponentType<object> {
  return cenaAdiada(carregar);
}
