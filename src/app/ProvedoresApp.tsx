import { useState, type ReactNode } from 'react';
import { MD3LightTheme, PaperProvider, configureFonts } from 'react-native-paper';
import { MenuProvider } from 'react-native-popup-menu';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { Configuracao } from '@/config/Configuracao';
import { fontePadrao } from '@/config/fontePadrao';
import { HospedeiroAlertas } from '@/platform/alerta';
import { metricasIniciais } from '@/shell/metricasIniciais';
import { ProvedorServicos, type ServicosApp } from '@/shell/servicos';

import type { AppStore } from './store';

// Paper's texts and fields take the app-wide font from here; the app's own texts from `Texto`.
const temaPaper = {
  ...MD3LightTheme,
  fonts: configureFonts({ config: { fontFamily: fontePadrao } }),
  colors: { ...MD3LightTheme.colors, primary: Configuracao.cores.primaria },
};

interface Props {
  store: AppStore;
  servicos: ServicosApp;
  children: ReactNode;
}

/** The hosts every screen stands in: safe area, store, services, Paper's theme and the menu host. */
export function ProvedoresApp({ store, servicos, children }: Props) {
  const [metricas] = useState(metricasIniciais);
  return (
    <SafeAreaProvider initialMetrics={metricas}>
      <Provider store={store}>
        <ProvedorServicos servicos={servicos}>
          <PaperProvider theme={temaPaper}>
            <MenuProvider>
              {children}
              {/* Outside the scenes and their fault boundary: an alert outlives its screen. */}
              <HospedeiroAlertas />
            </MenuProvider>
          </PaperProvider>
        </ProvedorServicos>
      </Provider>
    </SafeAreaProvider>
  );
}
