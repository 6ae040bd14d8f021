import { createContext, useContext, type ReactNode } from 'react';

import type { Servicos } from '@/services/servicos';

import type { Navegacao } from './navegacao';

/**
 * The app's one door to the outside: the services and the navigation operations. The store hands
 * it to asynchronous actions as their third argument; components take it from `useServicos`.
 */
export interface ServicosApp extends Servicos {
  readonly navegacao: Navegacao;
}

const Contexto = createContext<ServicosApp | null>(null);

export function ProvedorServicos({
  servicos,
  children,
}: {
  servicos: ServicosApp;
  children: ReactNode;
}) {
  return <Contexto.Provider value={servicos}>{children}</Contexto.Provider>;
}

/** The services of the provider above; the app's root and the tests' providers hold one. */
export function useServicos(): ServicosApp {
  const servicos = useContext(Contexto);
  if (!servicos) throw new Error('useServicos needs a ProvedorServicos above it');
  return servicos;
}
