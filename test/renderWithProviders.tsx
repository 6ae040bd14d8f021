import { NavigationContainer } from '@react-navigation/native';
import { render, userEvent, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';

import { refNavegacao } from '@/shell/navegacao';
import type { ServicosApp } from '@/shell/servicos';
import { ProvedoresApp } from '@/app/ProvedoresApp';
import { criarServicosApp, makeStore, type AppStore, type RootState } from '@/app/store';
import { TabelaCenas } from '@/app/TabelaCenas';

interface Opcoes extends Omit<RenderOptions, 'wrapper'> {
  store?: AppStore;
  estadoInicial?: Partial<RootState>;
  /** The services of the store built here; the app's own, on the test's settings, by default. */
  servicos?: ServicosApp;
}

/** Renders `ui` inside the app's own hosts with a fresh store; answers the store and a user-event session. */
export function renderWithProviders(ui: ReactElement, opcoes: Opcoes = {}) {
  const {
    estadoInicial,
    servicos = criarServicosApp(),
    store = makeStore(estadoInicial, servicos),
    ...resto
  } = opcoes;
  const user = userEvent.setup();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ProvedoresApp store={store} servicos={servicos}>
      {children}
    </ProvedoresApp>
  );
  return { store, user, ...render(ui, { wrapper, ...resto }) };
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
