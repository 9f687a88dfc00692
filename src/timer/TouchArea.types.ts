import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The part of the timer screen that starts and stops a solve. */
export interface TouchAreaProps {
  style: StyleProp<ViewStyle>;
  accessibilityLabel: string;
  testID: string;
  /** A finger (or key) goes down on the area. */
  onTouchDown: () => void;
  /** It comes up again, wherever it is. */
  onTouchUp: () => void;
  /** It came up on the area: after `onTouchUp`, in the same event. */
  onPress: () => void;
  children: ReactNode;
}
