import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { PropsOnda } from './Onda';

/**
 * The browser's wave: the same growth and fade as on a phone, run by the browser as a CSS
 * animation, so the touched area is drawn once per touch and never once per frame.
 */
export function Onda({ cor, raio, left, top, duracaoMs }: PropsOnda) {
  return (
    <View
      style={[
        styles.onda,
        {
          backgroundColor: cor,
          width: raio * 2,
          height: raio * 2,
          borderRadius: raio,
          left,
          top,
          animationDuration: `${duracaoMs}ms`,
        } as ViewStyle,
      ]}
    />
  );
}

const styles = StyleSheet.create({
  onda: {
    position: 'absolute',
    opacity: 0,
    animationKeyframes: [
      {
        from: { opacity: 0.35, transform: 'scale(0.1)' },
        to: { opacity: 0, transform: 'scale(1)' },
      },
    ],
    // The quadratic ease-out of the phone's wave.
    animationTimingFunction: 'cubic-bezier(0.25, 0.46, 0.45, 0.94)',
    animationFillMode: 'both',
  } as ViewStyle,
});
