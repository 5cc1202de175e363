import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/** A phone reports the window's size and safe-area insets before the first render. */
export function initialMetrics(): Metrics | null {
  return initialWindowMetrics;
}
