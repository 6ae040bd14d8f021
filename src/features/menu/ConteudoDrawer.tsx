import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { Configuracao } from '@/config/Configuracao';
import { esconderSplash } from '@/shell/splash';

/** The drawer's menu. */
export default function ConteudoDrawer() {
  useEffect(esconderSplash, []);
  return <View style={styles.conteudo} testID="drawer.conteudo" />;
}

const styles = StyleSheet.create({
  conteudo: { flex: 1, backgroundColor: Configuracao.cores.fundoTela },
});
