import type { Metrics } from 'react-native-safe-area-context';

/**
 * A page has no system bars of its own (the viewport does not extend under them), so its insets
 * are zero from the start. Given up front, the provider draws the app in the first frame instead
 * of waiting one round for its own measurement.
 */
export const initialSafeAreaMetrics: Metrics | null =
  typeof window === 'undefined'
    ? null
    : {
        frame: { x: 0, y: 0, width: window.innerWidth, height: window.innerHeight },
        insets: { top: 0, right: 0, bottom: 0, left: 0 },
      };
