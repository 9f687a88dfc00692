import LottieView, { type AnimationObject } from 'lottie-react-native';
import { StyleSheet, View } from 'react-native';

import { loadingAnimation } from '../library/imageMapping';
import { moderateScale } from './scale';

export interface LoadingProps {
  /** Width and height of the animation. */
  size?: number;
}

/** The app's looping loading animation, centred in all the room its parent leaves. */
export function Loading({ size = moderateScale(200) }: LoadingProps) {
  return (
    <View style={styles.fill} testID="loading">
      <LottieView
        source={loadingAnimation as unknown as AnimationObject}
        autoPlay
        loop
        style={{ width: size, height: size }}
        webStyle={{ width: size, height: size }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'center', alignItems: 'center' },
});
