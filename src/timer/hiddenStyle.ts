import type { ViewStyle } from 'react-native';

/** What the timer screen keeps drawn but hidden while a solve runs (see hiddenStyle.web.ts). */
export const hiddenStyle: ViewStyle = { display: 'none' };
