/*
 * Draws a paged horizontal list of fixed-width entries and keeps the index of the one at rest.
 * Scroll reports, the end of a glide and dot presses all end in `activeSlide`, which decides the
 * highlighted dot. Offsets and indices convert into each other through `widthItem`, so every entry
 * must be exactly that wide.
 */
import { useCallback, useRef, useState, type ReactElement } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  View,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { Configuracao } from '@/config/Configuracao';
import { formatarTexto, textos } from '@/config/TabelaTextos';
import { alturaPct } from '@/config/tela';
import { useArrastoMouse } from '@/platform/arrastoMouse';

interface Props<T> {
  data: readonly T[];
  renderItem: (item: T, index: number) => ReactElement;
  widthItem: number;
  heightItem: number;
  mostrarIndicadores?: boolean;
  testID?: string;
}

const { cores } = Configuracao;
/**
 * One measure drives the whole dot row: diameter, corner radius, side margins and the extra touch
 * area around each dot.
 */
const DIAMETRO_PONTO = alturaPct(1);

/**
 * A horizontal carousel showing one entry at a time, resting on whole entries, with a row of
 * pagination dots over its bottom edge. A dot can be pressed to bring its entry into view.
 */
export function CarouselFotos<T>({
  data,
  renderItem,
  widthItem,
  heightItem,
  mostrarIndicadores = false,
  testID = 'carousel-fotos',
}: Props<T>) {
  const [activeSlide, setActiveSlide] = useState(0);
  const lista = useRef<FlatList<T>>(null);

  // Turns a scroll offset into an index, clamped because a bounce can pass either end. With three
  // entries 360 wide, 725 / 360 rounds to 2, while 1100 / 360 rounds to 3 and is held at 2. The
  // guard avoids dividing by zero and an index of -1 for an empty list.
  const aoRepousar = useCallback(
    (x: number) => {
      if (widthItem <= 0 || data.length === 0) return;
      const indice = Math.min(data.length - 1, Math.max(0, Math.round(x / widthItem)));
      setActiveSlide(indice);
    },
    [data.length, widthItem],
  );

  // Native platforms report the end of the glide; the web only scrolls, so a scroll that lands
  // exactly on an entry's edge counts as coming to rest there.
  const aoRolar = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      const x = e.nativeEvent.contentOffset.x;
      // Measures the distance in pixels to the nearest entry edge. At width 360, an offset of
      // 719.5 is half a pixel from entry 2 and counts as rest; 540 is 180 pixels away and is
      // ignored, so the dots don't change halfway through a swipe.
      if (Math.abs(x / widthItem - Math.round(x / widthItem)) * widthItem < 1) aoRepousar(x);
    },
    [aoRepousar, widthItem],
  );
  const aoTerminarDeslize = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => aoRepousar(e.nativeEvent.contentOffset.x),
    [aoRepousar],
  );

  // The fixed-size wrapper holds whatever `renderItem` returns to the width that snapping and
  // `layoutItem` assume.
  const desenhar = useCallback(
    ({ item, index }: ListRenderItemInfo<T>) => (
      <View style={{ width: widthItem, height: heightItem }}>{renderItem(item, index)}</View>
    ),
    [heightItem, renderItem, widthItem],
  );
  // Lets FlatList work out positions without measuring entries: at width 360, entry 3 starts at
  // 1080.
  const layoutItem = useCallback(
    (_: ArrayLike<T> | null | undefined, index: number) => ({
      length: widthItem,
      offset: widthItem * index,
      index,
    }),
    [widthItem],
  );

  // The dot changes at once, without waiting for the animated scroll to arrive. Callers must pass
  // an index within the data, since nothing is clamped here.
  const irParaSlide = (indice: number) => {
    lista.current?.scrollToOffset({ offset: indice * widthItem, animated: true });
    setActiveSlide(indice);
  };
  // Receives the same jump function the dots use, so list position and highlighted dot are changed
  // together.
  useArrastoMouse(lista, widthItem, data.length, irParaSlide);

  return (
    <View testID={testID} style={{ width: widthItem, height: heightItem }}>
      <FlatList
        ref={lista}
        testID={`${testID}.lista`}
        data={data}
        renderItem={desenhar}
        keyExtractor={chaveSlide}
        getItemLayout={layoutItem}
        horizontal
        pagingEnabled
        snapToInterval={widthItem}
        snapToAlignment="start"
        decelerationRate="fast"
        disableIntervalMomentum
        showsHorizontalScrollIndicator={false}
        onScroll={aoRolar}
        scrollEventThrottle={16}
        onMomentumScrollEnd={aoTerminarDeslize}
        style={{ width: widthItem, height: heightItem }}
      />
      {mostrarIndicadores && data.length > 0 && (
        <View style={styles.pontos} pointerEvents="box-none" role="tablist">
          {data.map((_, indice) => {
            const ativo = indice === activeSlide;
            return (
              <Pressable
                key={indice}
                testID={`${testID}.ponto.${indice}`}
                onPress={() => irParaSlide(indice)}
                hitSlop={DIAMETRO_PONTO}
                role="tab"
                aria-label={formatarTexto(textos.rotuloPontoFoto, indice + 1, data.length)}
                aria-selected={ativo}
                style={[styles.ponto, ativo ? styles.pontoAtivo : styles.pontoInativo]}
              />
            );
          })}
        </View>
      )}
    </View>
  );
}

/**
 * Keys are positions, so repeated entries cannot clash, but a reordered list keeps its cells in
 * place and gives them new content.
 */
const chaveSlide = (_: unknown, index: number) => String(index);

const styles = StyleSheet.create({
  pontos: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: alturaPct(1.5),
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  ponto: {
    width: DIAMETRO_PONTO,
    height: DIAMETRO_PONTO,
    borderRadius: DIAMETRO_PONTO / 2,
    marginHorizontal: DIAMETRO_PONTO / 2,
  },
  pontoAtivo: { backgroundColor: cores.primariaDark },
  pontoInativo: { backgroundColor: cores.icone, opacity: 0.4, transform: [{ scale: 0.6 }] },
});
