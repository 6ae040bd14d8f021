import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Dimensions, Platform, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

/** A drawn glyph: the icon font's family and the character it draws. */
export interface Glifo {
  fonte: string;
  caractere: string;
}

const daFonte = (fonte: string, codigo: number | string): Glifo => ({
  fonte,
  caractere: typeof codigo === 'number' ? String.fromCodePoint(codigo) : codigo,
});

/**
 * The header's back arrow on the platform under test: "arrow-left" of the Material font on
 * Android, "ios-arrow-back" of Ionicons (drawn as its current name, "chevron-back") on iOS.
 */
export function setaVoltarDaPlataforma(): Glifo {
  return Platform.OS === 'android'
    ? daFonte('material-community', MaterialCommunityIcons.glyphMap['arrow-left'])
    : daFonte('ionicons', Ionicons.glyphMap['chevron-back']);
}

/** The glyph an icon inside `elemento` draws. */
export function glifoDentro(elemento: ReactTestInstance): Glifo {
  const [texto] = elemento.findAll(
    (n) => (n.type as unknown) === 'Text' && !!StyleSheet.flatten(n.props.style)?.fontFamily,
  );
  if (!texto) throw new Error(`no icon inside ${String(elemento.props.testID)}`);
  return {
    fonte: StyleSheet.flatten(texto.props.style).fontFamily as string,
    caractere: ([] as unknown[]).concat(texto.props.children).join(''),
  };
}

/** `pct` per cent of the phone's screen width. */
export const larguraTela = (pct: number) => (Dimensions.get('window').width * pct) / 100;
