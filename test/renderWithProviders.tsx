import { NavigationContainer } from '@react-navigation/native';
import { render, userEvent, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';

import { refNavegacao } from '@/shell/navegacao';
import type { Navegacao, ServicosApp } from '@/shell/servicos';
import { ProvedoresApp } from '@/app/ProvedoresApp';
import { criarServicosApp, makeStore, type AppStore, type RootState } from '@/app/store';
import { TabelaCenas } from '@/app/TabelaCenas';

interface Opcoes extends Omit<RenderOptions, 'wrapper'> {
  store?: AppStore;
  estadoInicial?: Partial<RootState>;
  /** The services of the store built here; the app's own, on the test's settings, by default. */
  servicos?: ServicosApp;
  /** The navigation the screens (and a store built here) are handed, in place of the services' own. */
  navegacao?: Navegacao;
}

/** Renders `ui` inside the app's own hosts with a fresh store; answers the store and a user-event session. */
export function renderWithProviders(ui: ReactElement, opcoes: Opcoes = {}) {
  const { estadoInicial, navegacao, servicos: dados = criarServicosApp(), ...resto } = opcoes;
  const servicos = navegacao ? { ...dados, navegacao } : dados;
  const { store = makeStore(estadoInicial, servicos), ...opcoesRender } = resto;
  const user = userEvent.setup();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ProvedoresApp store={store} servicos={servicos}>
      {children}
    </ProvedoresApp>
  );
  return { store, user, ...render(ui, { wrapper, ...opcoesRender }) };
}

/** Renders the whole scene table, starting on `login`, wired to the navigation operations. */
export function renderApp(opcoes: Opcoes = {}) {
  return renderWithProviders(
    <NavigationContainer ref={refNavegacao}>
      <TabelaCenas />
    </NavigationContainer>,
    opcoes,
  );
}
