import { memo, useEffect, useState } from 'react';
import { Animated, Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Configuracao } from '@/config/Configuracao';
import { alturaPct, larguraPct } from '@/config/tela';

import { Texto } from './Texto';

/** One choice of a radio group: `value` is the caller's own, `label` the text shown. */
export interface ItemRadio<V = unknown> {
  readonly value: V;
  readonly label: string;
}

/** How the rows look; every field has a default. */
export interface AparenciaRadio {
  /** Colour of the selected dot. */
  corInterna?: string;
  /** Colour of the ring. */
  corExterna?: string;
  /** Diameter of the ring. */
  tamanho?: number;
  /** Width of the ring's outline. */
  larguraContorno?: number;
  tamanhoFonte?: number;
  /** Lines of a label before it is cut with an ellipsis. */
  linhasRotulo?: number;
  /** Height of each row; by default as tall as its label. */
  alturaLinha?: number;
}

interface PropsBotaoRadio extends AparenciaRadio {
  label: string;
  selecionado: boolean;
  /** Runs on a touch of the ring or of the label, also when the row is already selected. */
  aoPressionar: () => void;
  testID?: string;
}

const { cores, fonts } = Configuracao;
const usarDriverNativo = Platform.OS !== 'web';

/** A circular radio button with its label at the right; the dot grows in when selected. */
export const BotaoRadio = memo(function BotaoRadio({
  label,
  selecionado,
  aoPressionar,
  corInterna = cores.primariaDark,
  corExterna = cores.primariaDark,
  tamanho = alturaPct(1.7),
  larguraContorno = 2.1,
  tamanhoFonte = fonts.micro,
  linhasRotulo = 2,
  alturaLinha,
  testID,
}: PropsBotaoRadio) {
  const [escala] = useState(() => new Animated.Value(selecionado ? 1 : 0));
  useEffect(() => {
    Animated.timing(escala, {
      toValue: selecionado ? 1 : 0,
      duration: 150,
      useNativeDriver: usarDriverNativo,
    }).start();
  }, [escala, selecionado]);

  const diametroPonto = Math.max(tamanho - 2 * larguraContorno - 4, 2);
  return (
    <Pressable
      testID={testID}
      onPress={aoPressionar}
      accessibilityRole="radio"
      aria-checked={selecionado}
      accessibilityLabel={label}
      style={[styles.linha, alturaLinha !== undefined && { height: alturaLinha }]}
    >
      <View
        testID={testID && `${testID}.anel`}
        style={[
          styles.anel,
          {
            width: tamanho,
            height: tamanho,
            borderRadius: tamanho / 2,
            borderWidth: larguraContorno,
            borderColor: corExterna,
          },
        ]}
      >
        <Animated.View
          testID={testID && `${testID}.ponto`}
          style={{
            width: diametroPonto,
            height: diametroPonto,
            borderRadius: diametroPonto / 2,
            backgroundColor: corInterna,
            opacity: escala,
            transform: [{ scale: escala }],
          }}
        />
      </View>
      <Texto
        numberOfLines={linhasRotulo}
        ellipsizeMode="tail"
        style={[styles.rotulo, { fontSize: tamanhoFonte }]}
      >
        {label}
      </Texto>
    </Pressable>
  );
});

interface PropsGrupoRadio<V> extends AparenciaRadio {
  itens: readonly ItemRadio<V>[];
  /** Position of the row drawn selected; none when it matches no row. */
  indiceSelecionado: number;
  aoEscolher: (item: ItemRadio<V>, indice: number) => void;
  /** The rows scroll inside the group's box instead of growing it. */
  rolavel?: boolean;
  accessibilityLabel?: string;
  /** Row `i` gets `${testID}.${i}`. */
  testID?: string;
}

/** A vertical group of radio buttons, one row per item in the list's order. */
export function GrupoRadio<V>({
  itens,
  indiceSelecionado,
  aoEscolher,
  rolavel = false,
  accessibilityLabel,
  testID,
  ...aparencia
}: PropsGrupoRadio<V>) {
  const linhas = itens.map((item, indice) => (
    <BotaoRadio
      // Labels may repeat and values are the caller's: the position is the row's identity.
      key={indice}
      testID={testID && `${testID}.${indice}`}
      label={item.label}
      selecionado={indice === indiceSelecionado}
      aoPressionar={() => aoEscolher(item, indice)}
      {...aparencia}
    />
  ));
  if (rolavel) {
    return (
      <ScrollView
        testID={testID}
        accessibilityRole="radiogroup"
        accessibilityLabel={accessibilityLabel}
        contentContainerStyle={styles.conteudoRolavel}
      >
        {linhas}
      </ScrollView>
    );
  }
  return (
    <View testID={testID} accessibilityRole="radiogroup" accessibilityLabel={accessibilityLabel}>
      {linhas}
    </View>
  );
}

const styles = StyleSheet.create({
  linha: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: larguraPct(3),
    columnGap: larguraPct(3),
  },
  anel: { alignItems: 'center', justifyContent: 'center' },
  rotulo: { flex: 1, color: cores.fonte.primaria },
  conteudoRolavel: { flexGrow: 1 },
});
