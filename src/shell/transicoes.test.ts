/*
 * Checks the timing, easing and card styles of the scene transitions without a navigator or a
 * running animation. Style cases go through `amostrar`, which hands an interpolator fixed progress
 * values and reads back plain numbers. Easing is tested on its own, so the style cases expect
 * values linear in progress.
 */
import { Animated } from 'react-native';

import {
  DURACAO_TRANSICAO_MS,
  deslizarHorizontal,
  easeOutQuarta,
  especificacaoTransicao,
  interpoladorDaTransicao,
  recolherExpandir,
} from './transicoes';

type Props = Parameters<typeof deslizarHorizontal>[0];

/** The style values of a scene when its own progress is `p` (x − (i − 1)) and the next one's `q`. */
function amostrar(interpolador: typeof deslizarHorizontal, p: number, q = 0) {
  // With a screen 400 wide, the expected slide offset is 400 × (1 − p).
  const props = {
    current: { progress: new Animated.Value(p) },
    next: { progress: new Animated.Value(q) },
    index: 1,
    closing: new Animated.Value(0),
    swiping: new Animated.Value(0),
    inverted: new Animated.Value(1),
    layouts: { screen: { width: 400, height: 800 } },
    insets: { top: 0, right: 0, bottom: 0, left: 0 },
  } as unknown as Props;
  const { cardStyle } = interpolador(props);
  // The style holds Animated nodes; serialising them writes each one's current value, so the
  // result compares as plain numbers.
  return JSON.parse(JSON.stringify(cardStyle)) as {
    opacity?: number;
    transform: Record<string, number>[];
  };
}

describe('scene transitions', () => {
  it('last 750 ms with an ease-out of the fourth power both ways', () => {
    expect(DURACAO_TRANSICAO_MS).toBe(750);
    for (const lado of [especificacaoTransicao.open, especificacaoTransicao.close]) {
      expect(lado.animation).toBe('timing');
      expect(lado.config).toMatchObject({ duration: 750 });
    }
    expect(especificacaoTransicao.open.config).toHaveProperty('easing', easeOutQuarta);
  });

  // Halfway, 1 − (1 − 0.5)^4 = 1 − 0.0625 = 0.9375: most of the movement is shown early.
  it.each([
    [0, 0],
    [0.25, 1 - 0.75 ** 4],
    [0.5, 0.9375],
    [0.75, 1 - 0.25 ** 4],
    [1, 1],
  ])('shows linear progress %p as %p', (p, mostrado) => {
    expect(easeOutQuarta(p)).toBeCloseTo(mostrado, 10);
  });

  // At 0.25 a quarter of the width is covered: 400 − 0.25 × 400 = 300.
  it.each([
    [0, 400],
    [0.25, 300],
    [0.5, 200],
    [1, 0],
  ])('slides a new scene in from the right: progress %p → offset %p', (p, x) => {
    expect(amostrar(deslizarHorizontal, p).transform).toEqual([{ translateX: x }]);
  });

  it('keeps the covered scene where it is while the next one slides over it', () => {
    for (const q of [0, 0.5, 1]) {
      expect(amostrar(deslizarHorizontal, 1, q).transform).toEqual([{ translateX: 0 }]);
    }
  });

  it.each([0, 0.3, 0.5, 1])('fades and grows together in collapseExpand at %p', (p) => {
    const estilo = amostrar(recolherExpandir, p);
    expect(estilo.opacity).toBeCloseTo(p, 10);
    expect(estilo.transform).toEqual([{ scaleY: p }]);
    // With its own progress at 1, a scene stays opaque and full height though the next is at 0.6.
    expect(amostrar(recolherExpandir, 1, 0.6)).toEqual({ opacity: 1, transform: [{ scaleY: 1 }] });
  });

  it('slides when no transition, or an unknown one, is asked for', () => {
    expect(interpoladorDaTransicao(undefined)).toBe(deslizarHorizontal);
    expect(interpoladorDaTransicao('default')).toBe(deslizarHorizontal);
    expect(interpoladorDaTransicao('collapseExpand')).toBe(recolherExpandir);
  });
});
