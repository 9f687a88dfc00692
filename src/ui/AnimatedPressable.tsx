/*
 * Wraps a pressable so that touch-down gives feedback and springs it to a smaller scale, and
 * release springs it back. The wrapper does its own work first in each handler and then calls the
 * caller's.
 */
import type { ReactNode } from 'react';
import { Pressable, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';

import { appServices, type EventParams } from '../app/services';
import { pressFeedback } from './pressFeedback';

/**
 * Created once at module level; making it during render would yield a new component type and
 * remount the children each time.
 */
const AnimatedPressableBase = Animated.createAnimatedComponent(Pressable);

export interface AnimatedPressableProps extends Omit<PressableProps, 'style' | 'children'> {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** The scale while held. */
  scaleValue?: number;
  /** A usage event logged on each completed press, before `onPress`. */
  eventName?: string;
  eventParams?: EventParams;
}

/** A pressable that shrinks with a spring while held; its haptic impact comes at touch-down. */
export function AnimatedPressable({
  children,
  style,
  scaleValue = 0.95,
  eventName,
  eventParams,
  onPress,
  onPressIn,
  onPressOut,
  ...rest
}: AnimatedPressableProps) {
  // A shared value drives the scale, so the animation needs no React re-render.
  const scale = useSharedValue(1);
  const animatedStyle = useAnimatedStyle(() => ({ transform: [{ scale: scale.get() }] }));

  const handleOnPress: PressableProps['onPress'] = (event) => {
    if (eventName) appServices.analytics().logEvent(eventName, eventParams ?? {});
    onPress?.(event);
  };

  // The caller's style comes last, so a `transform` in it would replace the scaling.
  return (
    <AnimatedPressableBase
      {...rest}
      onPressIn={(event) => {
        pressFeedback();
        scale.set(withSpring(scaleValue));
        onPressIn?.(event);
      }}
      onPressOut={(event) => {
        scale.set(withSpring(1));
        onPressOut?.(event);
      }}
      onPress={handleOnPress}
      style={[animatedStyle, style]}
    >
      {children}
    </AnimatedPressableBase>
  );
}
