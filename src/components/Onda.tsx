import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

/** One wave of `ToqueOnda`: a circle of `raio` around its centre, placed by its box's corner. */
export interface PropsOnda {
  cor: string;
  raio: number;
  left: number;
  top: number;
  duracaoMs: number;
}

/** Grows from a tenth of its size while it fades out (in the browser, Onda.web.tsx). */
export function Onda({ cor, raio, left, top, duracaoMs }: PropsOnda) {
  const [progresso] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const animacao = Animated.timing(progresso, {
      toValue: 1,
      duration: duracaoMs,
      easing: Easing.out(Easing.quad),
      useNativeDriver: false,
    });
    animacao.start();
    return () => animacao.stop();
  }, [progresso, duracaoMs]);
  return (
    <Animated.View
      style={{
        position: 'absolute',
        backgroundColor: cor,
        width: raio * 2,
        height: raio * 2,
        borderRadius: raio,
        left,
        top,
        opacity: progresso.interpolate({ inputRange: [0, 1], outputRange: [0.35, 0] }),
        transform: [
          { scale: progresso.interpolate({ inputRange: [0, 1], outputRange: [0.1, 1] }) },
        ],
      }}
    />
  );
}
