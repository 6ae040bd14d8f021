import { useRef, useState, type ReactNode } from 'react';
import {
  StyleSheet,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { AreaToque } from './AreaToque';
import { Onda as DesenhoOnda } from './Onda';

interface Props {
  onPress: () => void;
  children: ReactNode;
  /** Colour of the wave. */
  cor: string;
  /** How long one wave runs. */
  duracaoMs?: number;
  /** The wave grows from the area's centre instead of the touch point. */
  centrada?: boolean;
  /** Radius of the circle the wave is clipped to; by default the area's own bounds clip it. */
  raioRecorte?: number;
  /** Corner radius of the area, which the wave follows when no circle clips it. */
  raioCantos?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
}

interface Tamanho {
  largura: number;
  altura: number;
}
const SEM_TAMANHO: Tamanho = { largura: 0, altura: 0 };

interface Onda {
  id: number;
  x: number;
  y: number;
  raio: number;
  /** When it started, in ms since the epoch. */
  inicio: number;
}

/**
 * A touchable area whose touch shows an expanding wave, drawn the same way on every platform.
 */
export function ToqueOnda({
  onPress,
  children,
  cor,
  duracaoMs = 400,
  centrada = false,
  raioRecorte,
  raioCantos = 0,
  style,
  testID,
  accessibilityLabel,
}: Props) {
  const [ondas, setOndas] = useState<Onda[]>([]);
  // Read when a touch starts; drawing needs it only to place a clipping circle, so only then
  // does a new size draw the area again, and only when the size really changed.
  const tamanho = useRef<Tamanho>(SEM_TAMANHO);
  const [tamanhoDesenhado, setTamanhoDesenhado] = useState<Tamanho>(SEM_TAMANHO);
  const proximoId = useRef(0);

  const medir = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    if (width === tamanho.current.largura && height === tamanho.current.altura) return;
    tamanho.current = { largura: width, altura: height };
    if (raioRecorte !== undefined) setTamanhoDesenhado(tamanho.current);
  };

  const iniciarOnda = (e: GestureResponderEvent) => {
    const { largura, altura } = tamanho.current;
    const x = centrada ? largura / 2 : e.nativeEvent.locationX;
    const y = centrada ? altura / 2 : e.nativeEvent.locationY;
    const raio = raioRecorte ?? Math.hypot(Math.max(x, largura - x), Math.max(y, altura - y));
    const agora = Date.now();
    const onda: Onda = { id: proximoId.current++, x, y, raio, inicio: agora };
    // A finished wave has faded out; it leaves with the next touch rather than drawing the area
    // again on its own.
    setOndas((atuais) => [...atuais.filter((o) => agora - o.inicio < duracaoMs), onda]);
  };

  const centroX = tamanhoDesenhado.largura / 2;
  const centroY = tamanhoDesenhado.altura / 2;

  return (
    <AreaToque
      onPress={onPress}
      onPressIn={iniciarOnda}
      onLayout={medir}
      style={style}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
    >
      {children}
      {/* The clip exists only once touched: an untouched area draws nothing over its content. */}
      {ondas.length > 0 && (
        <View
          pointerEvents="none"
          style={
            raioRecorte === undefined
              ? [styles.recorteArea, { borderRadius: raioCantos }]
              : [
                  styles.recorteCirculo,
                  {
                    left: centroX - raioRecorte,
                    top: centroY - raioRecorte,
                    width: raioRecorte * 2,
                    height: raioRecorte * 2,
                    borderRadius: raioRecorte,
                  },
                ]
          }
        >
          {ondas.map((o) => (
            <DesenhoOnda
              key={o.id}
              cor={cor}
              raio={o.raio}
              duracaoMs={duracaoMs}
              left={(raioRecorte === undefined ? o.x : o.x - centroX + raioRecorte) - o.raio}
              top={(raioRecorte === undefined ? o.y : o.y - centroY + raioRecorte) - o.raio}
            />
          ))}
        </View>
      )}
    </AreaToque>
  );
}

const styles = StyleSheet.create({
  recorteArea: { ...StyleSheet.absoluteFill, overflow: 'hidden' },
  recorteCirculo: { position: 'absolute', overflow: 'hidden' },
});
