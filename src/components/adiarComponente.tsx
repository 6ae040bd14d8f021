import type { ComponentType } from 'react';

import { componenteAdiado, type ComponenteAdiado } from './componenteAdiado';

/**
 * A component from its loader. A phone has all of the app's code on board, so the loader is run
 * at once and the component is drawn without waiting; only one drawn before it has answered
 * waits for it, as on the web.
 */
export function adiarComponente<P extends object>(
  carregar: () => Promise<{ default: ComponentType<P> }>,
): ComponenteAdiado<P> {
  const Adiado = componenteAdiado(carregar);
  void Adiado.precarregar();
  return Adiado;
}
