import { useState, type ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { metricasIniciais } from '@/shell/metricasIniciais';
import { ProvedorServicos, type ServicosApp } from '@/shell/servicos';

import { CamadaRaiz } from './camadaRaiz';
import type { AppStore } from './store';

interface Props {
  store: AppStore;
  servicos: ServicosApp;
  children: ReactNode;
}

/**
 * The hosts every screen stands in: safe area, store, services and Paper's layer (which in the
 * browser comes with the navigator). The menu host stands in the one scene that has menus
 * (`HospedeiroMenus`), and comes with its bundle.
 */
export function ProvedoresApp({ store, servicos, children }: Props) {
  const [metricas] = useState(metricasIniciais);
  return (
    <SafeAreaProvider initialMetrics={metricas}>
      <Provider store={store}>
        <ProvedorServicos servicos={servicos}>
          <CamadaRaiz>{children}</CamadaRaiz>
        </ProvedorServicos>
      </Provider>
    </SafeAreaProvider>
  );
}
