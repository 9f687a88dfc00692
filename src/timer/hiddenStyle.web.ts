import type { ViewStyle } from 'react-native';

/**
 * In the browser the hidden parts keep their layout boxes and texts, unpainted and out of the way
 * of presses: showing them again at the stop of a solve then lays out little more than what
 * changed, where `display: none` would make their boxes and shape their texts afresh. The element
 * itself takes no room (its size counts as empty) once its own margin and padding are zero, which
 * the styles using this give.
 */
export const hiddenStyle = { contentVisibility: 'hidden' } as ViewStyle;
