/*
 * Plays a timed row of stars and then asks the system for a store review. One effect schedules
 * everything on mount and clears it on unmount. Each star has two pieces of state that its timer
 * changes together: a shared value that drives its size and the filled count that picks its icon.
 * The stars take no touches, so they are decoration and not an input.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  FadeIn,
  FadeInDown,
  useAnimatedStyle,
  useSharedValue,
  withSequence,
  withSpring,
  type SharedValue,
} from 'react-native-reanimated';

import { storeReview } from '../app/platform';
import { IconSymbol, moderateScale, ThemedText } from '../ui';

const STAR_COUNT = 5;
/**
 * Star k, counted from 0, fills at 500 + 200k ms: 500, 700, 900, 1100 and 1300. The review at 1500
 * therefore comes 200 ms after the last one starts.
 */
export const STAR_START_MS = 500;
export const STAR_GAP_MS = 200;
export const REVIEW_AT_MS = 1500;
const SPRING = { damping: 8 };

function Star({ index, value, filled }: { index: number; value: SharedValue<number>; filled: boolean }) {
  // A value of 0 gives scale 1, the peak target of 1.2 gives 1.36, and the resting value of 1
  // leaves a filled star at 1.3.
  const grow = useAnimatedStyle(() => ({ transform: [{ scale: 1 + 0.3 * value.value }] }));
  return (
    <Animated.View entering={FadeInDown.duration(600).delay(300 + index * 100)} pointerEvents="none">
      <Animated.View style={grow} testID={filled ? 'star-filled' : 'star-empty'}>
        <IconSymbol
          type="iocions"
          name={filled ? 'star' : 'star-outline'}
          color={filled ? '#FF9800' : '#D1D1D1'}
          size={moderateScale(40)}
        />
      </Animated.View>
    </Animated.View>
  );
}

/** Five stars fill one by one; a store review is asked for at 1.5 s unless the page is left. */
export function RatingScreen() {
  // Written out one by one because hooks must not be called in a loop. The length matches
  // STAR_COUNT.
  const values = [useSharedValue(0), useSharedValue(0), useSharedValue(0), useSharedValue(0), useSharedValue(0)];
  const [filledCount, setFilledCount] = useState(0);

  useEffect(() => {
    const timers = values.map((value, k) =>
      setTimeout(() => {
        value.value = withSequence(withSpring(1.2, SPRING), withSpring(1, SPRING));
        setFilledCount(k + 1);
      }, STAR_START_MS + k * STAR_GAP_MS),
    );
    timers.push(
      setTimeout(() => {
        // A failed request is only logged, so it does not disturb the page.
        storeReview.requestReview().catch((error: unknown) => console.log('Review request failed:', error));
      }, REVIEW_AT_MS),
    );
    return () => timers.forEach(clearTimeout);
    // The shared values live as long as the page; the timers run once per showing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={styles.page}>
      <Animated.View entering={FadeIn.duration(600)}>
        <ThemedText type="title" centered style={styles.title}>
          Give us a rating
        </ThemedText>
      </Animated.View>
      <Animated.View entering={FadeInDown.duration(600).delay(300)} style={styles.stars} pointerEvents="none">
        {values.map((value, k) => (
          <Star key={k} index={k} value={value} filled={k < filledCount} />
        ))}
      </Animated.View>
      <Animated.View entering={FadeInDown.duration(600).delay(600)}>
        <ThemedText type="subtitle" centered style={styles.title}>
          Made for people like you
        </ThemedText>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: moderateScale(28) },
  title: { color: '#000' },
  stars: { flexDirection: 'row', gap: moderateScale(10) },
});

export { STAR_COUNT };
