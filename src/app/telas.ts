import type { ComponentType } from 'react';

import { adiarComponente } from '@/components/adiarComponente';
import type { ComponenteAdiado } from '@/components/componenteAdiado';

import type { CenaDaTabela } from './cenas';

type Carregar = () => Promise<{ default: ComponentType<object> }>;

/** A scene's screen; one whose code is deferred can fetch it ahead. */
export type TelaDaCena = ComponentType<object> &
  Partial<Pick<ComponenteAdiado<object>, 'precarregar'>>;

/** The screen of a scene of the table, by the platform's way of deferring its code. */
export function telaDaCena({ cena }: CenaDaTabela): TelaDaCena {
  // The navigator hands each screen its own route, whose parameters the scene's type names.
  if ('tela' in cena) return cena.tela as TelaDaCena;
  return adiarComponente(cena.carregar as Carregar);
}
