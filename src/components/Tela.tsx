import type { ComponentProps, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Configuracao } from '@/config/Configuracao';

import { BarraStatus } from './BarraStatus';
import { Cabecalho } from './Cabecalho';

interface Props {
  testID: string;
  /** The header band's props; without them the screen has no header. */
  cabecalho?: ComponentProps<typeof Cabecalho>;
  /** False only where the screen is drawn over another one that sets the bar (the drawer). */
  barraStatus?: boolean;
  /** The background; `fundoTela` unless given. */
  fundo?: string;
  children?: ReactNode;
}

/** A screen's frame: the status bar, the background filling the scene and the header band. */
export function Tela({
  testID,
  cabecalho,
  barraStatus = true,
  fundo = Configuracao.cores.fundoTela,
  children,
}: Props) {
  return (
    <View testID={testID} style={[styles.tela, { backgroundColor: fundo }]}>
      {barraStatus && <BarraStatus />}
      {cabecalho !== undefined && <Cabecalho {...cabecalho} />}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  tela: { flex: 1 },
});
