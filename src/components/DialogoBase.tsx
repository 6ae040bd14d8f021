import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Portal } from 'react-native-paper';

import { Configuracao } from '@/config/Configuracao';
import { useTeclas } from '@/platform/teclado';

import { useDesenhado } from './camadaDialogos';
import { DialogoPaper } from './DialogoPaper';

/**
 * What every dialog of the app stands on: Paper's dialog in the overlay's portal, white like the
 * screens, dismissed by the backdrop, the back key and Escape alike. `children` are its title,
 * content and actions.
 */
export function DialogoBase({
  visivel,
  aoDispensar,
  testID,
  children,
}: {
  visivel: boolean;
  aoDispensar: () => void;
  testID: string;
  children: ReactNode;
}) {
  useTeclas(visivel, { Escape: aoDispensar });
  // A portal stands in the overlay's host from its mount, which draws the host again: a dialog
  // not opened yet keeps out of it.
  if (!useDesenhado(visivel)) return null;
  return (
    <Portal>
      <DialogoPaper
        visible={visivel}
        onDismiss={aoDispensar}
        testID={testID}
        style={styles.dialogo}
      >
        {children}
      </DialogoPaper>
    </Portal>
  );
}

const styles = StyleSheet.create({
  // Not Paper's tinted surface.
  dialogo: { backgroundColor: Configuracao.cores.fundoTela },
});
