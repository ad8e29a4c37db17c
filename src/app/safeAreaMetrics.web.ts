import type { Metrics } from 'react-native-safe-area-context';

/**
 * The window's frame and insets for the first render. Without them the provider draws nothing until
 * an effect has measured the insets, and the app's first screen waits a render for it. The page does
 * not extend under a notch (its viewport asks for no `viewport-fit=cover`), so its insets are none;
 * the provider still measures them after the first render and follows any change.
 */
export function firstSafeAreaMetrics(): Metrics | null {
  if (typeof window === 'undefined') return null;
  return {
    frame: { x: 0, y: 0, width: window.innerWidth, height: window.innerHeight },
    insets: { top: 0, left: 0, right: 0, bottom: 0 },
  };
}
