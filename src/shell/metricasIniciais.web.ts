import type { Metrics } from 'react-native-safe-area-context';

/**
 * The page's safe area before the first draw, read as the safe-area host reads it after its
 * first pass (the insets of the `env()` values, the document's size), so that its later reading
 * finds the same values and draws nothing again.
 */
export function metricasIniciais(): Metrics | null {
  if (typeof document === 'undefined' || !document.body) return null;
  const sonda = document.createElement('div');
  const { style } = sonda;
  style.position = 'fixed';
  style.visibility = 'hidden';
  style.width = '0';
  style.height = '0';
  style.paddingTop = 'env(safe-area-inset-top)';
  style.paddingBottom = 'env(safe-area-inset-bottom)';
  style.paddingLeft = 'env(safe-area-inset-left)';
  style.paddingRight = 'env(safe-area-inset-right)';
  document.body.appendChild(sonda);
  const calculado = window.getComputedStyle(sonda);
  const lado = (valor: string) => (valor ? parseInt(valor, 10) : 0);
  const insets = {
    top: lado(calculado.paddingTop),
    bottom: lado(calculado.paddingBottom),
    left: lado(calculado.paddingLeft),
    right: lado(calculado.paddingRight),
  };
  document.body.removeChild(sonda);
  const raiz = document.documentElement;
  return { insets, frame: { x: 0, y: 0, width: raiz.offsetWidth, height: raiz.offsetHeight } };
}
