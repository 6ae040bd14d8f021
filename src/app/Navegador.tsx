import {
  CommonActions,
  DrawerActions,
  NavigationContainer,
  StackActions,
  type InitialState,
} from '@react-navigation/native';
import { Platform } from 'react-native';

import { mostrarTituloDocumento } from '@/platform/documento';
import { registrarAcoesNavegacao } from '@/shell/acoesNavegacao';
import { navegadorPronto, refNavegacao } from '@/shell/navegacao';

import { CamadaNavegador } from './camadaNavegador';
import { linkingWeb, tituloDaPagina } from './enderecos';
import { TabelaCenas } from './TabelaCenas';

// The operations of `@/shell/navegacao` move the user by these.
registrarAcoesNavegacao({ CommonActions, DrawerActions, StackActions });

// Addresses and the browser's back and forward exist on the web only.
const linking = Platform.OS === 'web' ? linkingWeb : undefined;
const mostrarTitulo = () => mostrarTituloDocumento(tituloDaPagina(refNavegacao.getCurrentRoute()));

// After a fault outside every scene the table is drawn anew, on the main screen.
const ESTADO_PRINCIPAL: InitialState = { routes: [{ name: 'drawer' }] };

export interface PropsNavegador {
  /** Drawn again after a fault outside every scene: it then opens on the main screen. */
  recomeco: boolean;
}

/** The app's one navigator, holding the table of scenes. */
export default function Navegador({ recomeco }: PropsNavegador) {
  const pronto = () => {
    mostrarTitulo();
    // The operations that waited run once the container's own effects are done, so that the
    // browser's history has its first entry before any of them moves on from it.
    void Promise.resolve().then(navegadorPronto);
  };
  return (
    <CamadaNavegador>
      <NavigationContainer
        ref={refNavegacao}
        initialState={recomeco ? ESTADO_PRINCIPAL : undefined}
        linking={linking}
        // The navigator would name the tab by scene key; the app names it itself.
        documentTitle={{ enabled: false }}
        onReady={pronto}
        onStateChange={mostrarTitulo}
      >
        <TabelaCenas />
      </NavigationContainer>
    </CamadaNavegador>
  );
}
