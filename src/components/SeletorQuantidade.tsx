import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';

import { Configuracao } from '@/config/Configuracao';
import { formatarTexto, textos } from '@/config/TabelaTextos';

import type { GlifoMaterial } from './glifos';
import { Texto } from './Texto';

/**
 * Both limits are inclusive: the value can reach 1 and 9999 but not step past them.
 */
export const QUANTIDADE_MINIMA = 1;
export const QUANTIDADE_MAXIMA = 9999;

interface Props {
  value: number;
  /** Called with the new value; the owner stores it and gives it back as `value`. */
  onChange: (valor: number) => void;
  /**
   * Width of the whole box, shared by the two buttons and the value.
   */
  totalWidth: number;
  totalHeight: number;
  containerStyle?: StyleProp<ViewStyle>;
  /** What is being counted (a product's name), read out with the buttons by screen readers. */
  descricaoItem?: string;
  /** Prefix of the testIDs of the box, its two buttons and its value. */
  testID?: string;
}

/**
 * Read once when the module loads, as the styles at the end need these before any render.
 */
const { cores, fonts } = Configuracao;

/** A minus button, the value and a plus button; whole numbers from 1 to 9999, never typed. */
export const SeletorQuantidade = memo(function SeletorQuantidade({
  value,
  onChange,
  totalWidth,
  totalHeight,
  containerStyle,
  descricaoItem = '',
  testID = 'seletor-quantidade',
}: Props) {
  const item = descricaoItem.trim();
  // Screen-reader labels only; without a product name they name the action alone.
  const rotulos = item
    ? {
        diminuir: textos.rotuloDiminuirQuantidadeDe,
        aumentar: textos.rotuloAumentarQuantidadeDe,
        quantidade: textos.rotuloQuantidadeDe,
      }
    : {
        diminuir: textos.rotuloDiminuirQuantidade,
        aumentar: textos.rotuloAumentarQuantidade,
        quantidade: textos.rotuloQuantidade,
      };
  const podeDiminuir = value > QUANTIDADE_MINIMA;
  const podeAumentar = value < QUANTIDADE_MAXIMA;

  const diminuir = useCallback(() => {
    if (podeDiminuir) onChange(Math.max(QUANTIDADE_MINIMA, value - 1));
  }, [onChange, podeDiminuir, value]);
  const aumentar = useCallback(() => {
    if (podeAumentar) onChange(Math.min(QUANTIDADE_MAXIMA, value + 1));
  }, [onChange, podeAumentar, value]);

  const larguraBotao = totalWidth / 3;
  return (
    <View
      testID={testID}
      style={[styles.caixa, { width: totalWidth, height: totalHeight }, containerStyle]}
    >
      <BotaoSeletor
        testID={`${testID}.diminuir`}
        icone="minus"
        rotulo={formatarTexto(rotulos.diminuir, item)}
        habilitado={podeDiminuir}
        largura={larguraBotao}
        aoPressionar={diminuir}
      />
      <View style={[styles.valor, styles.separadores]}>
        <Texto
          testID={`${testID}.valor`}
          accessibilityLabel={`${formatarTexto(rotulos.quantidade, item)}: ${value}`}
          style={styles.textoValor}
          numberOfLines={1}
        >
          {value}
        </Texto>
      </View>
      <BotaoSeletor
        testID={`${testID}.aumentar`}
        icone="plus"
        rotulo={formatarTexto(rotulos.aumentar, item)}
        habilitado={podeAumentar}
        largura={larguraBotao}
        aoPressionar={aumentar}
      />
    </View>
  );
});

/** The minus or plus of the selector, a third of its width. */
function BotaoSeletor({
  testID,
  icone,
  rotulo,
  habilitado,
  largura,
  aoPressionar,
}: {
  testID: string;
  icone: GlifoMaterial;
  rotulo: string;
  habilitado: boolean;
  largura: number;
  aoPressionar: () => void;
}) {
  return (
    <Pressable
      testID={testID}
      onPress={aoPressionar}
      accessibilityRole="button"
      accessibilityLabel={rotulo}
      disabled={!habilitado}
      style={({ pressed }) => [styles.botao, { width: largura }, pressed && styles.pressionado]}
    >
      <MaterialCommunityIcons
        aria-hidden
        name={icone}
        size={fonts.iconeMedio}
        color={cores.fonte.primaria}
      />
    </Pressable>
  );
}

/**
 * The lines between the three parts are the value cell's own left and right borders, so the
 * buttons carry none.
 */
const styles = StyleSheet.create({
  caixa: {
    flexDirection: 'row',
    alignItems: 'stretch',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: cores.icone,
    borderRadius: 4,
  },
  botao: { alignItems: 'center', justifyContent: 'center', backgroundColor: 'transparent' },
  pressionado: { opacity: 0.5 },
  valor: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  separadores: {
    borderLeftWidth: StyleSheet.hairlineWidth,
    borderRightWidth: StyleSheet.hairlineWidth,
    borderColor: cores.icone,
  },
  textoValor: { color: cores.fonte.primaria, fontSize: fonts.media },
});
