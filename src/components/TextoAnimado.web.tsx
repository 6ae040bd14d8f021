import { Text, type TextStyle } from 'react-native';

import type { PropsTextoAnimado, QuadroTexto } from './TextoAnimado';

export type { PropsTextoAnimado, QuadroTexto };

/** The browser's own transition, which react-native-web takes as style properties. */
interface EstiloTransicao {
  transitionProperty: string;
  transitionDuration: string;
  transitionTimingFunction: string;
}

function estiloDe({ opacity, translateY, scale }: QuadroTexto): TextStyle {
  const transform = [
    ...(translateY !== undefined ? [{ translateY }] : []),
    ...(scale !== undefined ? [{ scale }] : []),
  ];
  return { ...(opacity !== undefined && { opacity }), ...(transform.length > 0 && { transform }) };
}

/**
 * In the browser the text moves by a CSS transition between the two ends, with the easing of the
 * phones' timing animation: no animation library is needed before the first screen shows.
 */
export function TextoAnimado({ alvo, duracaoMs, de, para, style, ...props }: PropsTextoAnimado) {
  const transicao: EstiloTransicao = {
    transitionProperty: 'opacity, transform',
    transitionDuration: `${duracaoMs(alvo)}ms`,
    transitionTimingFunction: 'ease-in-out',
  };
  return (
    <Text {...props} style={[style, estiloDe(alvo === 1 ? para : de), transicao as TextStyle]} />
  );
}
