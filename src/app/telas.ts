import type { ComponentType } from 'react';

import { adiarComponente } from '@/components/adiarComponente';

import type { CenaDaTabela } from './cenas';

type Carregar = () => Promise<{ default: ComponentType<object> }>;

/** The screen of a scene of the table, by the platform's way of deferring its code. */
export function telaDaCena({ cena }: CenaDaTabela): ComponentType<object> {
  // The navigator hands each screen its own route, whose parameters the scene's type names.
  if ('tela' in cena) return cena.tela as ComponentType<object>;
  return adiarComponente(cena.carregar as Carregar);
}
