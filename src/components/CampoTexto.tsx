import type { ComponentProps } from 'react';
import { StyleSheet } from 'react-native';
import { HelperText, TextInput } from 'react-native-paper';

import { Configuracao } from '@/config/Configuracao';
import { alturaPct, larguraPct } from '@/config/tela';

import type { GlifoMaterial } from './glifos';
import { Icone } from './Icone';

type PropsPaper = ComponentProps<typeof TextInput>;

/** An icon at the field's right that does something when pressed (the password's eye). */
export interface IconeDireitaCampo {
  icone: GlifoMaterial;
  aoPressionar: () => void;
  /** What a screen reader says for the icon. */
  rotulo?: string;
  testID?: string;
}

export interface PropsCampoTexto extends Omit<PropsPaper, 'left' | 'right' | 'theme' | 'mode'> {
  testID: string;
  /** The left icon's name in the "material" font; its testID is the field's followed by ".icone". */
  icone?: GlifoMaterial;
  /** The left icon's size; `fonts.iconeMedio` unless given. */
  tamanhoIcone?: number;
  /** Makes the left icon pressable (the company search's magnifier). */
  aoPressionarIcone?: () => void;
  /** What a screen reader says for a pressable left icon. */
  rotuloIcone?: string;
  iconeDireita?: IconeDireitaCampo;
}

const { cores, fonts } = Configuracao;

/** Paper's flat field lifts its label by half its height less 18 units: this lifts it by 3%. */
export const ALTURA_CAMPO = 2 * (alturaPct(3) + 18);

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
  return (
    <HelperText
      testID={testID}
      type="error"
      visible={visivel && texto !== ''}
      aria-hidden={!visivel || texto === ''}
      style={styles.erro}
    >
      {texto === '' ? '\u00a0' : texto}
    </HelperText>
  );
}

/** A glyph of the "material" font kept out of the accessibility tree; its button is named. */
function glifo(nome: GlifoMaterial) {
  const Glifo = ({ size, color }: { size: number; color: string }) => (
    <Icone icone={nome} size={size} cor={color} comCaixa={false} />
  );
  return Glifo;
}

/**
 * The app's text field: Paper's flat field with a floating label, transparent, underlined in the
 * icon colour and in `primaria` while focused, with an optional left icon and right action.
 */
export function CampoTexto({
  icone,
  tamanhoIcone = fonts.iconeMedio,
  aoPressionarIcone,
  rotuloIcone,
  iconeDireita,
  style,
  testID,
  ...props
}: PropsCampoTexto) {
  return (
    <TextInput
      testID={testID}
      // Paper draws the floating label beside the input; screen readers take the name from here.
      accessibilityLabel={typeof props.label === 'string' ? props.label : undefined}
      left={
        // Paper places an icon only when it is a `TextInput.Icon` element itself.
        icone === undefined ? undefined : (
          <TextInput.Icon
            testID={`${testID}.icone`}
            icon={glifo(icone)}
            size={tamanhoIcone}
            color={cores.textInput.icone}
            onPress={aoPressionarIcone}
            accessibilityLabel={rotuloIcone}
            // Paper draws every icon as a button; one that does nothing but mark the field stays
            // out of the focus order and of what a screen reader reads.
            {...(aoPressionarIcone === undefined
              ? { focusable: false, tabIndex: -1 as const, accessible: false, 'aria-hidden': true }
              : null)}
          />
        )
      }
      right={
        iconeDireita === undefined ? undefined : (
          <TextInput.Icon
            testID={iconeDireita.testID}
            icon={glifo(iconeDireita.icone)}
            size={fonts.iconeMedio}
            color={cores.textInput.icone}
            onPress={iconeDireita.aoPressionar}
            accessibilityLabel={iconeDireita.rotulo}
          />
        )
      }
      underlineColor={cores.textInput.icone}
      activeUnderlineColor={cores.primaria}
      style={[styles.campo, style]}
      {...props}
    />
  );
}

const styles = StyleSheet.create({
  campo: { fontSize: fonts.media, backgroundColor: 'transparent' },
  erro: { width: larguraPct(90), fontSize: fonts.miniMicro, paddingVertical: 0 },
});
