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
  /** The glyph's colour; the header's icon colour unless given. */
  cor?: string;
  /** Whether the glyph keeps the header icons' margin and padding; it does unless told. */
  comCaixa?: boolean;
  /** Margin and padding around the glyph. */
  iconStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** Whether `nome` names a glyph of the font whose map is `mapa`. */
function ehGlifo<M extends object>(mapa: M, nome: string): nome is Extract<keyof M, string> {
  return nome in mapa;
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

const glifoMaterial = (icone: string) =>
  ehGlifo(MaterialCommunityIcons.glyphMap, icone) ? icone : undefined;

function glifoIonicons(icone: string) {
  const nome = nomeGlifoIonicons(icone);
  return ehGlifo(Ionicons.glyphMap, nome) ? nome : undefined;
}

/** One glyph; its margin and padding sit on the glyph itself, with no box around it. */
export function Icone({
  icone,
  size = 20,
  typeIcon = 'material',
  cor = Configuracao.cores.navegacao.iconeAcao,
  comCaixa = true,
  iconStyle,
  testID,
}: Props) {
  const estilo = [comCaixa && styles.caixa, iconStyle];
  // A glyph is drawing, not text: the button around it carries the label.
  return typeIcon === 'material' ? (
    <MaterialCommunityIcons
      testID={testID}
      name={glifoMaterial(icone)}
      size={size}
      color={cor}
      style={estilo}
      aria-hidden
    />
  ) : (
    <Ionicons
      testID={testID}
      name={glifoIonicons(icone)}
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
