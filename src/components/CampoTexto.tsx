import { useCallback, useEffect, useRef, useState, type Ref } from 'react';
import {
  Animated,
  Platform,
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type PressableStateCallbackType,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Configuracao } from '@/config/Configuracao';
import { fontePadrao } from '@/config/fontePadrao';
import { alturaPct, larguraPct } from '@/config/tela';

import type { GlifoMaterial } from './glifos';
import { Icone } from './Icone';

/** An icon at the field's right that does something when pressed (the password's eye). */
export interface IconeDireitaCampo {
  icone: GlifoMaterial;
  aoPressionar: () => void;
  /** What a screen reader says for the icon. */
  rotulo?: string;
  testID?: string;
}

export interface PropsCampoTexto extends Omit<
  TextInputProps,
  'multiline' | 'placeholder' | 'placeholderTextColor' | 'style'
> {
  testID: string;
  /** The floating label, also the input's accessible name. */
  label: string;
  ref?: Ref<TextInput>;
  /** The field's box; its height and font size place the text and the label. */
  style?: StyleProp<ViewStyle & { fontSize?: number }>;
  /** The left icon's name in the "material" font; its testID is the field's followed by ".icone". */
  icone?: GlifoMaterial;
  /** The left icon's size; `fonts.iconeMedio` unless given. */
  tamanhoIcone?: number;
  /** Makes the left icon pressable (the company search's magnifier). */
  aoPressionarIcone?: () => void;
  /** What a screen reader says for a pressable left icon. */
  rotuloIcone?: string;
  iconeDireita?: IconeDireitaCampo;
  /** Handed the input once it is drawn (the browser's e-mail fields mark it for their keyboard). */
  aoMontarEntrada?: (entrada: TextInput) => void;
}

const { cores, fonts } = Configuracao;

/** Line of the raised label's centre, from the field's top edge. */
const CENTRO_ROTULO_ELEVADO = 18;

/** A field this tall lifts its label by 3% of the screen height, from its middle to that line. */
export const ALTURA_CAMPO = 2 * (alturaPct(3) + CENTRO_ROTULO_ELEVADO);

/** A field given no height (the dialogs' own) is this tall, its label resting lower than halfway. */
const ALTURA_COMPACTA = 56;
const CENTRO_ROTULO_COMPACTO = 30;

/** The raised label's font size. */
const TAMANHO_ROTULO_ELEVADO = 12;
const DURACAO_SUBIDA_MS = 180;
const DURACAO_DESCIDA_MS = 150;

// The icons' 24-unit boxes stand 16 from the edges; the text starts 16 past a box.
const CAIXA_ICONE = 24;
const MARGEM = 16;
const COLUNA_ICONE = MARGEM + CAIXA_ICONE;
// The text sits low in the field, under the raised label.
const ESPACO_ACIMA_TEXTO = 24;
const ESPACO_ABAIXO_TEXTO = 4;

// Material's light palette, in which the fields have always been drawn.
const COR_TEXTO = 'rgba(28, 27, 31, 1)';
const COR_ROTULO = 'rgba(73, 69, 79, 1)';
const COR_ERRO = 'rgba(179, 38, 30, 1)';

/** `#rrggbb` at the given opacity. */
function comOpacidade(hex: string, opacidade: number): string {
  const canal = (i: number) => parseInt(hex.slice(i, i + 2), 16);
  return `rgba(${canal(1)}, ${canal(3)}, ${canal(5)}, ${opacidade})`;
}

const COR_TOQUE_ICONE = comOpacidade(cores.textInput.icone, 0.12);
const COR_PONTEIRO_ICONE = comOpacidade(cores.textInput.icone, 0.06);

// Android paints the selection over the text: it must let the text show through.
const COR_SELECAO = Platform.OS === 'android' ? comOpacidade(cores.primaria, 0.54) : cores.primaria;

/**
 * Where the label stands in a field of `altura` (the compact one if none) with text of
 * `tamanhoFonte`: its top at rest, centred in the field to the whole unit, and the move and
 * scale that raise it, smaller, to the line of `CENTRO_ROTULO_ELEVADO`.
 */
export function posicaoRotulo(altura: number | undefined, tamanhoFonte: number) {
  const alturaLinha = tamanhoFonte * 1.2;
  // The browser lays the line out to the whole unit.
  const centro = altura === undefined ? CENTRO_ROTULO_COMPACTO : altura / 2;
  const topo = Math.floor(centro - Math.round(alturaLinha) / 2);
  return {
    alturaLinha,
    topo,
    subida: CENTRO_ROTULO_ELEVADO - (topo + Math.round(alturaLinha) / 2),
    escala: TAMANHO_ROTULO_ELEVADO / tamanhoFonte,
  };
}

/** Starts an animation of `valor` to `alvo` when `alvo` changes; the first draw shows it still. */
function useAnimacaoPara(alvo: number, duracaoMs: (alvo: number) => number) {
  const [valor] = useState(() => new Animated.Value(alvo));
  const anterior = useRef(alvo);
  useEffect(() => {
    if (anterior.current === alvo) return;
    anterior.current = alvo;
    Animated.timing(valor, {
      toValue: alvo,
      duration: duracaoMs(alvo),
      useNativeDriver: true,
    }).start();
  }, [alvo, valor, duracaoMs]);
  return valor;
}

const duracaoErro = (alvo: number) => (alvo === 1 ? 150 : 180);

/**
 * The error line under a field. Hidden, it keeps its place, so that the buttons below do not move
 * when a field that is left shows or drops its error (a press on Advance that ends the editing
 * would otherwise land beside the button). A field without an error text keeps an empty line, so
 * that every field of a form stands at the same distance from the next.
 */
export function LinhaErro({
  texto,
  visivel,
  testID,
}: {
  texto: string;
  visivel: boolean;
  testID: string;
}) {
  const mostrada = visivel && texto !== '';
  const opacidade = useAnimacaoPara(mostrada ? 1 : 0, duracaoErro);
  return (
    <Animated.Text
      testID={testID}
      aria-hidden={!mostrada}
      maxFontSizeMultiplier={1.5}
      style={[styles.erro, { opacity: opacidade }]}
    >
      {texto === '' ? '\u00a0' : texto}
    </Animated.Text>
  );
}

type EstadoToque = PressableStateCallbackType & { hovered?: boolean };

/** An icon of the field in its round touch area, centred on a box beside the text. */
function IconeCampo({
  icone,
  tamanho,
  lado,
  topo,
  aoPressionar,
  rotulo,
  testID,
  decorativo,
}: {
  icone: GlifoMaterial;
  tamanho: number;
  lado: 'left' | 'right';
  topo: number;
  aoPressionar: () => void;
  rotulo?: string;
  testID?: string;
  /** Only marks the field: out of the focus order and of what a screen reader reads. */
  decorativo: boolean;
}) {
  const diametro = tamanho + 2 * 8;
  return (
    <View style={[styles.caixaIcone, { top: topo, [lado]: MARGEM }]}>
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

const duracaoRotulo = (alvo: number) => (alvo === 1 ? DURACAO_SUBIDA_MS : DURACAO_DESCIDA_MS);

/**
 * The app's text field: a floating label that rests in the text's line while the field is empty
 * and not focused and rises, smaller, above it otherwise; transparent, underlined in the icon
 * colour and, thicker, in `primaria` while focused; with an optional left icon and right action.
 */
export function CampoTexto({
  ref,
  label,
  icone,
  tamanhoIcone = fonts.iconeMedio,
  aoPressionarIcone,
  rotuloIcone,
  iconeDireita,
  aoMontarEntrada,
  style,
  testID,
  onFocus,
  onBlur,
  onChangeText,
  maxFontSizeMultiplier = 1.5,
  ...props
}: PropsCampoTexto) {
  const entrada = useRef<TextInput | null>(null);
  const [focado, setFocado] = useState(false);
  // An uncontrolled field tells only whether it holds text; a controlled one has its value.
  const [vazioProprio, setVazioProprio] = useState(!props.defaultValue);
  const vazio = props.value === undefined ? vazioProprio : props.value === '';
  // A field that takes no text keeps its look at rest even when it holds the focus.
  const ativo = focado && props.editable !== false;
  const elevado = useAnimacaoPara(ativo || !vazio ? 1 : 0, duracaoRotulo);

  const guardarEntrada = useCallback(
    (no: TextInput | null) => {
      entrada.current = no;
      if (no) aoMontarEntrada?.(no);
      if (typeof ref === 'function') ref(no);
      else if (ref) ref.current = no;
    },
    [ref, aoMontarEntrada],
  );

  // Pressing an icon also brings the focus to the field, as a press on the field would.
  const focar = () => {
    if (!focado) entrada.current?.focus();
  };

  const { fontSize = fonts.media, height, ...estiloCaixa } = StyleSheet.flatten(style) ?? {};
  const alturaDada = typeof height === 'number' ? height : undefined;
  const altura = alturaDada ?? ALTURA_COMPACTA;
  const { alturaLinha, topo, subida, escala } = posicaoRotulo(alturaDada, fontSize);
  const recuoEsquerdo = icone === undefined ? MARGEM : COLUNA_ICONE + MARGEM;
  const recuoDireito = iconeDireita === undefined ? MARGEM : COLUNA_ICONE + MARGEM;
  const topoIcone = (altura - CAIXA_ICONE) / 2;

  return (
    <View style={[styles.caixa, estiloCaixa, { height: altura }]}>
      <TextInput
        testID={testID}
        ref={guardarEntrada}
        aria-label={label}
        {...props}
        maxFontSizeMultiplier={maxFontSizeMultiplier}
        onFocus={(e) => {
          setFocado(true);
          onFocus?.(e);
        }}
        onBlur={(e) => {
          setFocado(false);
          onBlur?.(e);
        }}
        onChangeText={(texto) => {
          if (props.value === undefined) setVazioProprio(texto === '');
          onChangeText?.(texto);
        }}
        selectionColor={COR_SELECAO}
        cursorColor={cores.primaria}
        underlineColorAndroid="transparent"
        style={[
          styles.entrada,
          {
            fontSize,
            // The browser's line would follow its font; the phones keep their own.
            lineHeight: Platform.OS === 'web' ? alturaLinha : undefined,
            marginLeft: icone === undefined ? 0 : COLUNA_ICONE,
            marginRight: iconeDireita === undefined ? 0 : COLUNA_ICONE,
          },
        ]}
      />
      <View
        style={[
          styles.sublinhado,
          ativo
            ? { backgroundColor: cores.primaria, transform: [{ scaleY: 2 }] }
            : { backgroundColor: cores.textInput.icone, transform: [{ scaleY: 0.5 }] },
        ]}
      />
      <Animated.Text
        testID={`${testID}.rotulo`}
        aria-hidden
        numberOfLines={1}
        maxFontSizeMultiplier={maxFontSizeMultiplier}
        style={[
          styles.rotulo,
          {
            top: topo,
            left: recuoEsquerdo,
            right: recuoDireito,
            fontSize,
            lineHeight: alturaLinha,
            color: ativo ? cores.primaria : COR_ROTULO,
            transform: [
              { translateY: elevado.interpolate({ inputRange: [0, 1], outputRange: [0, subida] }) },
              { scale: elevado.interpolate({ inputRange: [0, 1], outputRange: [1, escala] }) },
            ],
          },
        ]}
      >
        {label}
      </Animated.Text>
      {icone !== undefined && (
        <IconeCampo
          testID={`${testID}.icone`}
          icone={icone}
          tamanho={tamanhoIcone}
          lado="left"
          topo={topoIcone}
          decorativo={aoPressionarIcone === undefined}
          rotulo={rotuloIcone}
          aoPressionar={() => {
            focar();
            aoPressionarIcone?.();
          }}
        />
      )}
      {iconeDireita !== undefined && (
        <IconeCampo
          testID={iconeDireita.testID}
          icone={iconeDireita.icone}
          tamanho={fonts.iconeMedio}
          lado="right"
          topo={topoIcone}
          decorativo={false}
          rotulo={iconeDireita.rotulo}
          aoPressionar={() => {
            focar();
            iconeDireita.aoPressionar();
          }}
        />
      )}
    </View>
  );
}

const fonteCampo: TextStyle = { fontFamily: fontePadrao, letterSpacing: 0.15 };

const styles = StyleSheet.create({
  caixa: { backgroundColor: 'transparent' },
  entrada: {
    ...fonteCampo,
    flexGrow: 1,
    margin: 0,
    paddingTop: ESPACO_ACIMA_TEXTO,
    paddingBottom: ESPACO_ABAIXO_TEXTO,
    paddingHorizontal: MARGEM,
    fontWeight: '400',
    textAlign: 'left',
    color: COR_TEXTO,
    textAlignVertical: 'center',
    backgroundColor: 'transparent',
    ...(Platform.OS === 'web' ? ({ outline: 'none' } as object) : null),
  },
  sublinhado: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 1 },
  rotulo: {
    ...fonteCampo,
    position: 'absolute',
    fontWeight: '400',
    textAlign: 'left',
    // Shrinking keeps the label's first letter where it stood.
    transformOrigin: 'left center',
    pointerEvents: 'none',
  },
  caixaIcone: {
    position: 'absolute',
    width: CAIXA_ICONE,
    height: CAIXA_ICONE,
    justifyContent: 'center',
    alignItems: 'center',
  },
  circuloIcone: { overflow: 'hidden' },
  toqueIcone: {
    flexGrow: 1,
    justifyContent: 'center',
    alignItems: 'center',
    cursor: 'pointer',
  } as ViewStyle,
  iconePressionado: { backgroundColor: COR_TOQUE_ICONE },
  iconeSobPonteiro: { backgroundColor: COR_PONTEIRO_ICONE },
  erro: {
    width: larguraPct(90),
    fontFamily: fontePadrao,
    fontWeight: '400',
    fontSize: fonts.miniMicro,
    lineHeight: 20,
    letterSpacing: 0.25,
    paddingHorizontal: 12,
    color: COR_ERRO,
    textAlign: 'left',
  },
});
