import { useState, type ReactNode } from 'react';
import { DefaultTheme, PaperProvider, configureFonts } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { Configuracao } from '@/config/Configuracao';
import { fontePadrao } from '@/config/fontePadrao';
import { HospedeiroAlertas } from '@/platform/alerta';
import { metricasIniciais } from '@/shell/metricasIniciais';
import { ProvedorServicos, type ServicosApp } from '@/shell/servicos';

import type { AppStore } from './store';

// Paper's texts and fields take the app-wide font from here; the app's own texts from `Texto`.
// DefaultTheme is Paper's light MD3 theme, under the one name its import rewrite knows.
const temaPaper = {
  ...DefaultTheme,
  fonts: configureFonts({ config: { fontFamily: fontePadrao } }),
  colors: { ...DefaultTheme.colors, primary: Configuracao.cores.primaria },
};

interface Props {
  store: AppStore;
  servicos: ServicosApp;
  children: ReactNode;
}

/**
 * The hosts every screen stands in: safe area, store, services and Paper's theme. The menu host
 * stands in the one scene that has menus (`HospedeiroMenus`), and comes with its bundle.
 */
export function ProvedoresApp({ store, servicos, children }: Props) {
  const [metricas] = useState(metricasIniciais);
  return (
    <SafeAreaProvider initialMetrics={metricas}>
      <Provider store={store}>
        <ProvedorServicos servicos={servicos}>
          <PaperProvider theme={temaPaper}>
            {children}
            {/* Outside the scenes and their fault boundary: an alert outlives its screen. */}
            <HospedeiroAlertas />
          </PaperProvider>
        </ProvedorServicos>
      </Provider>
    </SafeAreaProvider>
  );
}
