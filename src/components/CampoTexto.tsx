import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';
import { StyleSheet } from 'react-native';
import { TextInput } from 'react-native-paper';

import { Configuracao } from '@/config/Configuracao';

type PropsPaper = ComponentProps<typeof TextInput>;

/** An icon at the field's right that does something when pressed (the password's eye). */
export interface IconeDireitaCampo {
  icone: string;
  aoPressionar: () => void;
  /** What a screen reader says for it. */
  rotulo: string;
  testID?: string;
}

export interface PropsCampoTexto extends Omit<PropsPaper, 'left' | 'right' | 'theme' | 'mode'> {
  testID: string;
  /** The left icon's name in the "material" font; its testID is the field's followed by ".icone". */
  icone?: string;
  iconeDireita?: IconeDireitaCampo;
}

const { cores, fonts } = Configuracao;

/** A glyph of the "material" font kept out of the accessibility tree; its button is named. */
function glifo(nome: string) {
  const Glifo = ({ size, color }: { size: number; color: string }) => (
    <MaterialCommunityIcons
      aria-hidden
      name={nome as keyof typeof MaterialCommunityIcons.glyphMap}
      size={size}
      color={color}
    />
  );
  return Glifo;
}

/**
 * The app's text field: Paper's flat field with a floating label, transparent, underlined in the
 * icon colour and in `primaria` while focused, with an optional left icon and right action.
 */
export function CampoTexto({ icone, iconeDireita, style, testID, ...props }: PropsCampoTexto) {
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
            size={fonts.iconeMedio}
            color={cores.textInput.icone}
            // A picture of what the field is for, not a button of its own.
            tabIndex={-1}
            aria-hidden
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
});
