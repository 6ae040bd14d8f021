import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { Configuracao } from '@/config/Configuracao';
import { alturaPct } from '@/config/tela';

import type { GlifoIcone } from './glifos';

/** "material" is the Material Design font; any other key selects Ionicons. */
export type TipoIcone = 'material' | 'ionicons' | (string & {});

interface Props {
  /** A glyph of the table in glifos.ts, the only glyphs the web build ships. */
  icone: GlifoIcone;
  size?: number;
  typeIcon?: TipoIcone;
  /** Margin and padding around the glyph. */
  iconStyle?: StyleProp<TextStyle>;
}

// Glyphs renamed since older Ionicons releases, by the name the screens use.
const GLIFOS_IONICONS_RENOMEADOS: Record<string, string> = {
  'ios-arrow-back': 'chevron-back',
};

export function nomeGlifoIonicons(icone: string): string {
  const renomeado = GLIFOS_IONICONS_RENOMEADOS[icone];
  if (renomeado) return renomeado;
  if (icone in Ionicons.glyphMap) return icone;
  const semPrefixo = icone.replace(/^(ios|md)-/, '');
  return semPrefixo in Ionicons.glyphMap ? semPrefixo : icone;
}

/** One glyph; its margin and padding sit on the glyph itself, with no box around it. */
export function Icone({ icone, size = 20, typeIcon = 'material', iconStyle }: Props) {
  const cor = Configuracao.cores.navegacao.iconeAcao;
  const estilo = [styles.caixa, iconStyle];
  // A glyph is drawing, not text: the button around it carries the label.
  return typeIcon === 'material' ? (
    <MaterialCommunityIcons
      name={icone as keyof typeof MaterialCommunityIcons.glyphMap}
      size={size}
      color={cor}
      style={estilo}
      aria-hidden
    />
  ) : (
    <Ionicons
      name={nomeGlifoIonicons(icone) as keyof typeof Ionicons.glyphMap}
      size={size}
      color={cor}
      style={estilo}
      aria-hidden
    />
  );
}

const styles = StyleSheet.create({
  caixa: { margin: alturaPct(0.7), padding: alturaPct(0.4) },
});
