import { useEffect, useState, type ReactNode } from 'react';
import {
  Animated,
  Platform,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type ViewStyle,
} from 'react-native';

import { larguraPct } from '@/config/tela';

interface Props {
  /** The page shown; the pager turns to it whenever it changes. */
  pagina: number;
  /** The pages, built together and kept while the pager lives; an empty page may be null. */
  paginas: readonly ReactNode[];
  testID?: string;
}

const usarDriverNativo = Platform.OS !== 'web';
// Off-screen pages stay built but out of the browser's focus order and the screen reader's way.
const FORA_DA_TELA_WEB = Platform.OS === 'web' ? ({ visibility: 'hidden' } as ViewStyle) : null;
// A browser scrolls a hidden overflow to bring a focused or clicked element into view, which
// would shift the pages; a clipped one cannot be scrolled at all.
const RECORTE = Platform.OS === 'web' ? ({ overflow: 'clip' } as unknown as ViewStyle) : null;

/** Pages side by side, turned only by the app: there is no swipe. */
export function PaginadorEtapas({ pagina, paginas, testID = 'paginador-etapas' }: Props) {
  const [largura, setLargura] = useState(larguraPct(100));
  const [deslocamento] = useState(() => new Animated.Value(-pagina * larguraPct(100)));
  // The page the last turn came from stays drawn until the turn ends.
  const [anterior, setAnterior] = useState(pagina);

  useEffect(() => {
    const animacao = Animated.timing(deslocamento, {
      toValue: -pagina * largura,
      duration: 250,
      useNativeDriver: usarDriverNativo,
    });
    animacao.start(({ finished }) => {
      // Only the web hides the pages out of view.
      if (finished && FORA_DA_TELA_WEB) setAnterior(pagina);
    });
    return () => animacao.stop();
  }, [deslocamento, pagina, largura]);

  const medir = (e: LayoutChangeEvent) => {
    const nova = e.nativeEvent.layout.width;
    if (nova > 0 && nova !== largura) {
      setLargura(nova);
      deslocamento.setValue(-pagina * nova);
    }
  };

  return (
    <View testID={testID} style={[styles.janela, RECORTE]} onLayout={medir}>
      <Animated.View
        style={[
          styles.faixa,
          { width: largura * paginas.length, transform: [{ translateX: deslocamento }] },
        ]}
      >
        {paginas.map((conteudo, i) => {
          const visivel = i === pagina || i === anterior;
          return (
            <View
              key={i}
              testID={`${testID}.${i}`}
              aria-hidden={i !== pagina}
              importantForAccessibility={i === pagina ? 'auto' : 'no-hide-descendants'}
              pointerEvents={i === pagina ? 'auto' : 'none'}
              style={[{ width: largura }, !visivel && FORA_DA_TELA_WEB]}
            >
              {conteudo}
            </View>
          );
        })}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  janela: { flex: 1, overflow: 'hidden' },
  faixa: { flex: 1, flexDirection: 'row' },
});
