import type { Metrics } from 'react-native-safe-area-context';

/**
 * A browser reports its safe-area insets only after a first layout, and the provider
 * draws nothing until it has some. Starting from the window with no insets lets the
 * first screen draw at once; real insets (a notched phone's browser) follow.
 */
export const initialSafeAreaMetrics: Metrics | undefined =
  typeof window === 'undefined'
    ? undefined
    : {
        frame: { x: 0, y: 0, width: window.innerWidth, height: window.innerHeight },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      };
