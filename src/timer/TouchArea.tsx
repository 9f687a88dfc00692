import { Pressable } from 'react-native';

import type { TouchAreaProps } from './TouchArea.types';

/** The touch area on a phone: a `Pressable`. */
export function TouchArea({ onTouchDown, onTouchUp, onPress, ...rest }: TouchAreaProps) {
  return <Pressable accessibilityRole="button" onPressIn={onTouchDown} onPressOut={onTouchUp} onPress={onPress} {...rest} />;
}
