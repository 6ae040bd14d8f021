import {
  Pressable,
  StyleSheet,
  View,
  type PressableStateCallbackType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Configuracao } from '@/config/Configuracao';

import { comOpacidade } from './comOpacidade';
import type { GlifoMaterial } from './glifos';
import { Icone } from './Icone';

const { cores } = Configuracao;

const COR_TOQUE_ICONE = comOpacidade(cores.textInput.icone, 0.12);
const COR_PONTEIRO_ICONE = comOpacidade(cores.textInput.icone, 0.06);

type EstadoToque = PressableStateCallbackType & { hovered?: boolean };

/** An icon of a text field in its round touch area, centred on the box the field gives it. */
export function IconeCampo({
  icone,
  tamanho,
  caixa,
  aoPressionar,
  rotulo,
  testID,
  decorativo,
}: {
  icone: GlifoMaterial;
  tamanho: number;
  /** Where the icon's box stands in the field, and its size. */
  caixa: StyleProp<ViewStyle>;
  aoPressionar: () => void;
  rotulo?: string;
  testID?: string;
  /** Only marks the field: out of the focus order and of what a screen reader reads. */
  decorativo: boolean;
}) {
  const diametro = tamanho + 2 * 8;
  return (
    <View style={caixa}>
      <View
        style={[
          styles.circuloIcone,
          { width: diametro, height: diametro, borderRadius: diametro / 2 },
        ]}
      >
        <Pressable
          testID={testID}
          onPress={aoPressionar}
          style={({ pressed, hovered }: EstadoToque) => [
            styles.toqueIcone,
            pressed ? styles.iconePressionado : hovered && styles.iconeSobPonteiro,
          ]}
          {...(decorativo
            ? { focusable: false, tabIndex: -1 as const, accessible: false, 'aria-hidden': true }
            : { accessibilityRole: 'button' as const, accessibilityLabel: rotulo })}
        >
          <Icone icone={icone} size={tamanho} cor={cores.textInput.icone} comCaixa={false} />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  circuloIcone: { overflow: 'hidden' },
  toqueIcone: {
    flexGrow: 1,
    justifyContent: 'center',
    alignItems: 'center',
    cursor: 'pointer',
  } as ViewStyle,
  iconePressionado: { backgroundColor: COR_TOQUE_ICONE },
  iconeSobPonteiro: { backgroundColor: COR_PONTEIRO_ICONE },
});
