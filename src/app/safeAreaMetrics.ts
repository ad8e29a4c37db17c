import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/** The window's frame and insets for the first render; phones know them before the app starts. */
export function firstSafeAreaMetrics(): Metrics | null {
  return initialWindowMetrics;
}
