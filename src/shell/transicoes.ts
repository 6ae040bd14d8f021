import type {
  StackCardInterpolatedStyle,
  StackCardInterpolationProps,
  StackNavigationOptions,
} from '@react-navigation/stack';

import type { Transicao } from '@/shell/manifesto';

export const DURACAO_TRANSICAO_MS = 750;

/** Ease-out of the fourth power: linear progress p is shown as 1 − (1 − p)^4. */
export function easeOutQuarta(p: number): number {
  return 1 - Math.pow(1 - p, 4);
}

export const especificacaoTransicao: NonNullable<StackNavigationOptions['transitionSpec']> = {
  open: { animation: 'timing', config: { duration: DURACAO_TRANSICAO_MS, easing: easeOutQuarta } },
  close: { animation: 'timing', config: { duration: DURACAO_TRANSICAO_MS, easing: easeOutQuarta } },
};

/*
 * The navigator gives each scene its own progress: `current` runs 0 → 1 while the scene comes in
 * (the stack position x from i − 1 to i) and `next` 0 → 1 while a scene covers it (x from i to
 * i + 1). The styles below are piecewise linear in x, as these two progresses are.
 */

/** A new scene slides in from the right edge over the old one, which stays where it is. */
export function deslizarHorizontal({
  current,
  layouts,
}: StackCardInterpolationProps): StackCardInterpolatedStyle {
  const translateX = current.progress.interpolate({
    inputRange: [0, 1],
    outputRange: [layouts.screen.width, 0],
    extrapolate: 'clamp',
  });
  return { cardStyle: { transform: [{ translateX }] } };
}

/** The new scene fades in while growing from no height to its full height. */
export function recolherExpandir({
  current,
}: StackCardInterpolationProps): StackCardInterpolatedStyle {
  const progresso = current.progress.interpolate({
    inputRange: [0, 1],
    outputRange: [0, 1],
    extrapolate: 'clamp',
  });
  return { cardStyle: { opacity: progresso, transform: [{ scaleY: progresso }] } };
}

export function interpoladorDaTransicao(transicao: Transicao | undefined) {
  return transicao === 'collapseExpand' ? recolherExpandir : deslizarHorizontal;
}
