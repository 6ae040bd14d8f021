import { NavigationContainer, type InitialState } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Platform, StyleSheet } from 'react-native';

import { LimiteErro } from '@/components/LimiteErro';
import { Configuracao } from '@/config/Configuracao';
import { idioma } from '@/config/TabelaTextos';
import { mostrarTituloDocumento, prepararDocumento } from '@/platform/documento';
import { carregarEsquemas } from '@/services/esquemasAdiados';

import { linkingWeb, tituloDaPagina } from './enderecos';
import { FalhaDeTeste } from '@/shell/falhaDeTeste';
import { refNavegacao } from '@/shell/navegacao';
import { RaizGestos } from '@/shell/RaizGestos';
import { manterSplash } from '@/shell/splash';
import { FUNDO_ALEM_MOLDURA, Moldura } from '@/shell/Moldura';
import { criarServicosApp, makeStore } from './store';
import { ProvedoresApp } from './ProvedoresApp';
import { TabelaCenas } from './TabelaCenas';

manterSplash();
prepararDocumento(idioma(), FUNDO_ALEM_MOLDURA);

// Addresses and the browser's back and forward exist on the web only.
const linking = Platform.OS === 'web' ? linkingWeb : undefined;
const mostrarTitulo = () => mostrarTituloDocumento(tituloDaPagina(refNavegacao.getCurrentRoute()));

// After a fault outside every scene the table is drawn anew, on the main screen.
const ESTADO_PRINCIPAL: InitialState = { routes: [{ name: 'drawer' }] };

function iniciar() {
  const servicos = criarServicosApp(Configuracao.parametros);
  return { servicos, store: makeStore(undefined, servicos) };
}

/** The app's root: drawn once, with one store for the life of the app. */
export default function App() {
  // Runs before the first draw, once per run of the app.
  const [{ servicos, store }] = useState(iniciar);
  const [recomecos, setRecomecos] = useState(0);
  // The checks of the answers are fetched once the first scene is up, before any answer comes; a
  // fetch that fails here is made again by the first answer.
  useEffect(() => {
    carregarEsquemas().catch(() => undefined);
  }, []);
  return (
    <Moldura>
      <RaizGestos style={styles.raiz}>
        <ProvedoresApp store={store} servicos={servicos}>
          <LimiteErro aoVoltar={() => setRecomecos((n) => n + 1)}>
            <FalhaDeTeste cena="raiz" />
            <NavigationContainer
              key={recomecos}
              ref={refNavegacao}
              initialState={recomecos > 0 ? ESTADO_PRINCIPAL : undefined}
              linking={linking}
              // The navigator would name the tab by scene key; the app names it itself.
              documentTitle={{ enabled: false }}
              onReady={mostrarTitulo}
              onStateChange={mostrarTitulo}
            >
              <TabelaCenas />
            </NavigationContainer>
          </LimiteErro>
        </ProvedoresApp>
      </RaizGestos>
    </Moldura>
  );
}

const styles = StyleSheet.create({
  raiz: { flex: 1 },
});
