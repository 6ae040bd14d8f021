import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/**
 * The window's safe area before the first draw: with it the safe-area host draws the screens in
 * its first pass instead of waiting a pass for the system's report.
 */
export function metricasIniciais(): Metrics | null {
  return initialWindowMetrics;
}
