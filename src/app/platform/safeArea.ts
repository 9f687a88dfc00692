import type { Metrics } from 'react-native-safe-area-context';

/** Phones measure the safe area before the first frame. */
export const initialSafeAreaMetrics: Metrics | undefined = undefined;
