import { useCallback, useRef, useState, type Ref } from 'react';
import {
  Platform,
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Configuracao } from '@/config/Configuracao';
import { fontePadrao } from '@/config/fontePadrao';
import { alturaPct } from '@/config/tela';

import { comOpacidade } from './comOpacidade';
import type { GlifoMaterial } from './glifos';
import { IconeCampo } from './IconeCampo';
import { TextoAnimado } from './TextoAnimado';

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
  const elevado = ativo || !vazio ? 1 : 0;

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
      <TextoAnimado
        testID={`${testID}.rotulo`}
        aria-hidden
        numberOfLines={1}
        maxFontSizeMultiplier={maxFontSizeMultiplier}
        alvo={elevado}
        duracaoMs={duracaoRotulo}
        de={{ translateY: 0, scale: 1 }}
        para={{ translateY: subida, scale: escala }}
        style={[
          styles.rotulo,
          {
            top: topo,
            left: recuoEsquerdo,
            right: recuoDireito,
            fontSize,
            lineHeight: alturaLinha,
            color: ativo ? cores.primaria : cores.textInput.rotulo,
          },
        ]}
      >
        {label}
      </TextoAnimado>
      {icone !== undefined && (
        <IconeCampo
          testID={`${testID}.icone`}
          icone={icone}
          tamanho={tamanhoIcone}
          caixa={[styles.caixaIcone, { top: topoIcone, left: MARGEM }]}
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
          caixa={[styles.caixaIcone, { top: topoIcone, right: MARGEM }]}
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
    color: cores.textInput.texto,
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
});
