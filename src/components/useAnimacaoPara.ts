import { useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';

/** Starts an animation of `valor` to `alvo` when `alvo` changes; the first draw shows it still. */
export function useAnimacaoPara(alvo: number, duracaoMs: (alvo: number) => number) {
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
