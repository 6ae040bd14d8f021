import { StatusBar } from 'expo-status-bar';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Configuracao } from '@/config/Configuracao';

/**
 * The phone's status bar in `primariaDark` with light content. The bar is translucent (the
 * header band runs under it), so its colour is drawn here as a strip of the bar's height.
 */
export function BarraStatus() {
  const { top } = useSafeAreaInsets();
  return (
    <>
      <StatusBar style="light" />
      {top > 0 && <View pointerEvents="none" style={[styles.faixa, { height: top }]} />}
    </>
  );
}

const styles = StyleSheet.create({
  faixa: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 10,
    backgroundColor: Configuracao.cores.primariaDark,
  },
});
