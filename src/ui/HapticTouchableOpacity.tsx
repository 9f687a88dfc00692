import { TouchableOpacity, type GestureResponderEvent, type TouchableOpacityProps } from 'react-native';

import { pressFeedback } from './pressFeedback';

/** A pressable that dims while held and gives the haptic impact before it acts. */
export function HapticTouchableOpacity({ onPress, children, ...rest }: TouchableOpacityProps) {
  const handlePress = (event: GestureResponderEvent) => {
    pressFeedback();
    onPress?.(event);
  };
  return (
    <TouchableOpacity onPress={handlePress} {...rest}>
      {children}
    </TouchableOpacity>
  );
}
