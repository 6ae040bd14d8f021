import { Animated, type TextProps } from 'react-native';

import { useAnimacaoPara } from './useAnimacaoPara';

/** Where an animated text stands at one end of its move. */
export interface QuadroTexto {
  opacity?: number;
  translateY?: number;
  scale?: number;
}

export interface PropsTextoAnimado extends TextProps {
  /** The end the text moves to, 0 (`de`) or 1 (`para`); the first draw shows it there, still. */
  alvo: 0 | 1;
  /** How long the move to `alvo` takes. */
  duracaoMs: (alvo: number) => number;
  de: QuadroTexto;
  para: QuadroTexto;
}

const entre = (valor: Animated.Value, de: number, para: number) =>
  valor.interpolate({ inputRange: [0, 1], outputRange: [de, para] });

/** A text that moves, fades or grows between two ends, on the platform's animation driver. */
export function TextoAnimado({ alvo, duracaoMs, de, para, style, ...props }: PropsTextoAnimado) {
  const valor = useAnimacaoPara(alvo, duracaoMs);
  const transform = [];
  if (de.translateY !== undefined && para.translateY !== undefined) {
    transform.push({ translateY: entre(valor, de.translateY, para.translateY) });
  }
  if (de.scale !== undefined && para.scale !== undefined) {
    transform.push({ scale: entre(valor, de.scale, para.scale) });
  }
  const opacity =
    de.opacity !== undefined && para.opacity !== undefined
      ? entre(valor, de.opacity, para.opacity)
      : undefined;
  return (
    <Animated.Text
      {...props}
      style={[style, opacity !== undefined && { opacity }, transform.length > 0 && { transform }]}
    />
  );
}
