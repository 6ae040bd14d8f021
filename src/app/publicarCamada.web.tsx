import { useContext, useLayoutEffect, useMemo, type ComponentType } from 'react';
import { ThemeProvider } from 'react-native-paper';
import { PortalContext } from 'react-native-paper/lib/module/components/Portal/PortalHost';

import { publicarCamadaDialogos, type CamadaDialogosValor } from '@/components/camadaDialogos';

/**
 * In the browser the first scene is drawn before this layer's code arrives, and stays outside it
 * (`CenasApp`). The layer hands it its dialog and overlay bodies bound to this host and theme:
 * Paper's portals find their host through its context, which a drawing outside the provider
 * lacks.
 */
export function PublicarCamada({
  tema,
  corpos,
}: {
  tema: React.ComponentProps<typeof ThemeProvider>['theme'];
  corpos: CamadaDialogosValor;
}) {
  // The host's methods are its own for its whole life; the object around them is new at each draw.
  const { mount, update, unmount } = useContext(PortalContext);
  const gerente = useMemo(() => ({ mount, update, unmount }), [mount, update, unmount]);
  useLayoutEffect(() => {
    function naCamada<P extends object>(Corpo: ComponentType<P>): ComponentType<P> {
      return function NaCamada(props: P) {
        return (
          <PortalContext.Provider value={gerente}>
            <ThemeProvider theme={tema}>
              <Corpo {...props} />
            </ThemeProvider>
          </PortalContext.Provider>
        );
      };
    }
    publicarCamadaDialogos({
      CorpoDialogoMensagem: naCamada(corpos.CorpoDialogoMensagem),
      CorpoCarregandoOverlay: naCamada(corpos.CorpoCarregandoOverlay),
    });
    return () => publicarCamadaDialogos(null);
  }, [gerente, tema, corpos]);
  return null;
}
