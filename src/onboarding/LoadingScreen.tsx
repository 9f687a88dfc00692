/*
 * Shows a spinner and a line of text, and calls onTimeout once the wait is over; unmounting clears
 * the timer.
 */
import { useEffect, useRef } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';

import { Colors, moderateScale, ThemedText } from '../ui';

export const LOADING_WAIT_MS = 2000;

export interface LoadingScreenProps {
  onTimeout: () => void;
}

/** The last page: ends the flow by itself 2 s after it shows, unless it is left first. */
export function LoadingScreen({ onTimeout }: LoadingScreenProps) {
  // The timer effect runs once, so it would keep calling the first onTimeout it saw. Reading the
  // newest one through this ref lets the parent pass a new function without restarting the wait.
  const latest = useRef(onTimeout);
  useEffect(() => {
    latest.current = onTimeout;
  }, [onTimeout]);
  useEffect(() => {
    const timer = setTimeout(() => latest.current(), LOADING_WAIT_MS);
    return () => clearTimeout(timer);
  }, []);
  return (
    <Animated.View entering={FadeIn.duration(600)} style={styles.page}>
      <ActivityIndicator size="large" color={Colors.primaryColor} />
      <ThemedText type="subtitle" centered style={styles.text}>
        Customizing your app experience...
      </ThemedText>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: moderateScale(24) },
  text: { color: '#000' },
});
