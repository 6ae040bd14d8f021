import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Configuracao } from '@/config/Configuracao';
import { alturaPct } from '@/config/tela';

/** "material" is the Material Design font; any other key selects Ionicons. */
export type TipoIcone = 'material' | 'ionicons' | (string & {});

interface Props {
  icone: string;
  size?: number;
  typeIcon?: TipoIcone;
  iconStyle?: StyleProp<ViewStyle>;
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

export function Icone({ icone, size = 20, typeIcon = 'material', iconStyle }: Props) {
  const cor = Configuracao.cores.navegacao.iconeAcao;
  return (
    // A glyph is drawing, not text: the button around it carries the label.
    <View aria-hidden style={[styles.caixa, iconStyle]}>
      {typeIcon === 'material' ? (
        <MaterialCommunityIcons
          name={icone as keyof typeof MaterialCommunityIcons.glyphMap}
          size={size}
          color={cor}
        />
      ) : (
        <Ionicons
          name={nomeGlifoIonicons(icone) as keyof typeof Ionicons.glyphMap}
          size={size}
          color={cor}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  caixa: { margin: alturaPct(0.7), padding: alturaPct(0.4) },
});
