import type { ComponentType } from 'react';

import type { CenaDaTabela } from './cenas';

/** The screen of a scene of the table. */
export function telaDaCena({ cena }: CenaDaTabela): ComponentType<object> {
  // The navigator hands each screen its own route, whose parameters the scene's type names.
  return cena.tela as ComponentType<object>;
}
