/*
 * Looks up an animation by key in the shared picture table and plays it in a fixed-height frame
 * that fades in after an optional delay.
 */
import LottieView, { type AnimationObject } from 'lottie-react-native';
import { StyleSheet } from 'react-native';
import Animated, { FadeInDown } from 'react-native-reanimated';

import { imageMapping } from '../library/imageMapping';
import { moderateScale } from '../ui';
import type { LottieKey } from './lottieKeys';

export interface OnboardingLottieProps {
  name: LottieKey;
  delay?: number;
}

/** A page's looping animation, full width and 300 high, fading in as it moves down. */
export function OnboardingLottie({ name, delay = 0 }: OnboardingLottieProps) {
  const source = imageMapping[name];
  // The table also holds still pictures, which React Native represents as numbers. Such an entry,
  // or a missing one, renders nothing, so the page still works without its animation.
  if (!source || typeof source === 'number') return null;
  return (
    <Animated.View entering={FadeInDown.duration(600).delay(delay)} style={styles.frame} testID={`lottie-${name}`}>
      <LottieView
        source={source as unknown as AnimationObject}
        autoPlay
        loop
        style={styles.animation}
        webStyle={{ width: '100%', height: moderateScale(300) }}
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  frame: { width: '100%', height: moderateScale(300) },
  animation: { width: '100%', height: '100%' },
});
