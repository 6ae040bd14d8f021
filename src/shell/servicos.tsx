import { createContext, useContext, useMemo, type ReactNode } from 'react';

import type { Servicos } from '@/services/servicos';

import { NavegadorAusente, type ArgumentosCena, type CenaPilha, type Navegacao } from './navegacao';

/**
 * The app's one door to the outside: the services and the navigation operations. The store hands
 * it to asynchronous actions as their third argument; components take it from `useServicos`.
 */
export interface ServicosApp extends Servicos {
  readonly navegacao: Navegacao;
}

export type { Navegacao };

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

function semNavegador(operacao: () => void): void {
  try {
    operacao();
  } catch (erro) {
    if (!(erro instanceof NavegadorAusente)) throw erro;
  }
}

/**
 * The navigation operations for components. A press that lands while no scene table is shown
 * does nothing; asynchronous actions get the error instead, since they may have to undo a step.
 */
export function useNavegacao(): Navegacao {
  const { navegacao } = useServicos();
  return useMemo(
    () => ({
      irPara: <C extends CenaPilha>(cena: C, ...parametros: ArgumentosCena<C>) =>
        semNavegador(() => navegacao.irPara(cena, ...parametros)),
      voltar: () => semNavegador(() => navegacao.voltar()),
      resetarPara: (cena) => semNavegador(() => navegacao.resetarPara(cena)),
      substituirPor: (cena) => semNavegador(() => navegacao.substituirPor(cena)),
      abrirDrawer: () => semNavegador(() => navegacao.abrirDrawer()),
      fecharDrawer: () => semNavegador(() => navegacao.fecharDrawer()),
      mostrarFilhoDrawer: (filho) => semNavegador(() => navegacao.mostrarFilhoDrawer(filho)),
    }),
    [navegacao],
  );
}
