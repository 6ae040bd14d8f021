import type { ReactNode } from 'react';
import { DefaultTheme, PaperProvider, configureFonts } from 'react-native-paper';

import { HospedeiroAlertas } from '@/components/alerta';
import { CamadaDialogos, type CamadaDialogosValor } from '@/components/camadaDialogos';
import CorpoCarregandoOverlay from '@/components/CorpoCarregandoOverlay';
import CorpoDialogoMensagem from '@/components/CorpoDialogoMensagem';
import { Configuracao } from '@/config/Configuracao';
import { fontePadrao } from '@/config/fontePadrao';

import { PublicarCamada } from './publicarCamada';

// Paper's texts and fields take the app-wide font from here; the app's own texts from `Texto`.
// DefaultTheme is Paper's light MD3 theme, under the one name its import rewrite knows.
const temaPaper = {
  ...DefaultTheme,
  fonts: configureFonts({ config: { fontFamily: fontePadrao } }),
  colors: { ...DefaultTheme.colors, primary: Configuracao.cores.primaria },
};

const CORPOS: CamadaDialogosValor = { CorpoDialogoMensagem, CorpoCarregandoOverlay };

/** Paper's theme and the portal host that dialogs, overlays and alerts are drawn in. */
export function CamadaPaper({ children }: { children: ReactNode }) {
  return (
    <PaperProvider theme={temaPaper}>
      <CamadaDialogos.Provider value={CORPOS}>{children}</CamadaDialogos.Provider>
      {/* Outside the scenes and their fault boundary: an alert outlives its screen. */}
      <HospedeiroAlertas />
      <PublicarCamada tema={temaPaper} corpos={CORPOS} />
    </PaperProvider>
  );
}
