import type { ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { Configuracao } from '@/config/Configuracao';
import { LARGURA_MAXIMA_MOLDURA_WEB } from '@/config/tela';

/** What the browser window shows beside the app's frame when it is wider than a phone. */
export const FUNDO_ALEM_MOLDURA = '#D6D6D6';

/**
 * The app's frame. On a phone it is the screen itself; in the browser a column of the window's
 * height, as wide as the window up to a phone's width and centred beyond it.
 */
export function Moldura({ children }: { children: ReactNode }) {
  if (Platform.OS !== 'web') return children;
  return (
    <View style={styles.fundo}>
      <View testID="moldura" style={styles.moldura}>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fundo: { flex: 1, alignItems: 'center', backgroundColor: FUNDO_ALEM_MOLDURA },
  moldura: {
    flex: 1,
    width: '100%',
    maxWidth: LARGURA_MAXIMA_MOLDURA_WEB,
    overflow: 'hidden',
    backgroundColor: Configuracao.cores.fundoTela,
    boxShadow: '0 0 16px rgba(0, 0, 0, 0.18)',
  },
});
