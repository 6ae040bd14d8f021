import { StyleSheet, Text, type TextProps } from 'react-native';

import { fontePadrao } from '@/config/fontePadrao';

/** The app's text: the platform's default font unless a style sets another. */
export function Texto({ style, ...props }: TextProps) {
  return <Text {...props} style={[styles.padrao, style]} />;
}

const styles = StyleSheet.create({
  padrao: { fontFamily: fontePadrao },
});
