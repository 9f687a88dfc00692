import LottieView, { type AnimationObject } from 'lottie-react-native';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Colors } from './colors';
import { moderateScale } from './scale';

// The app's looping loading animation, from the picture table once it is there.
const loadingAnimation: AnimationObject | undefined = undefined;

export interface LoadingProps {
  /** Width and height of the animation. */
  size?: number;
}

/** The loading animation, centred in all the room its parent leaves. */
export function Loading({ size = moderateScale(200) }: LoadingProps) {
  return (
    <View style={styles.fill} testID="loading">
      {loadingAnimation ? (
        <LottieView source={loadingAnimation} autoPlay loop style={{ width: size, height: size }} />
      ) : (
        <View style={[styles.fallback, { width: size, height: size }]}>
          <ActivityIndicator size="large" color={Colors.primaryColor} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  fallback: { justifyContent: 'center', alignItems: 'center' },
});
