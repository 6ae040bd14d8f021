import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Configuracao } from '@/config/Configuracao';
import { alturaPct, larguraPct } from '@/config/tela';

import { Icone } from './Icone';
import { Texto } from './Texto';

interface Props {
  /** The percentage shown. */
  desconto: number;
  /** `pequeno` on a grid card, `medio` over a large photo. */
  tamanho?: 'pequeno' | 'medio';
  /** Where it stands, usually an absolute top and right over a photo. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const { cores, fonts } = Configuracao;

/** The discount badge: an "arrow-down" icon and the percentage in white, on `primariaDark`. */
export function BadgeDesconto({ desconto, tamanho = 'pequeno', style, testID }: Props) {
  const pequeno = tamanho === 'pequeno';
  return (
    <View
      testID={testID}
      style={[styles.badge, pequeno ? styles.badgePequeno : styles.badgeMedio, style]}
    >
      <Icone
        icone="arrow-down"
        size={fonts.iconePequeno}
        iconStyle={pequeno ? styles.iconePequeno : styles.iconeMedio}
      />
      <Texto style={[styles.texto, pequeno ? styles.textoPequeno : styles.textoMedio]}>
        {`${desconto}%`}
      </Texto>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: cores.primariaDark,
    borderRadius: 4,
  },
  badgePequeno: { paddingRight: larguraPct(1.5) },
  badgeMedio: { paddingRight: larguraPct(2) },
  iconePequeno: { margin: 0, padding: alturaPct(0.3) },
  iconeMedio: { margin: 0 },
  texto: { color: '#FFFFFF', fontWeight: 'bold' },
  textoPequeno: { fontSize: fonts.micro },
  textoMedio: { fontSize: fonts.pequena },
});
