import { ZoomInLeft, ZoomOutRight } from 'react-native-reanimated';

/** A re-created cube view zooms in from the left while the old one zooms out to the right. */
export function cubeTransitions(delay: number) {
  return {
    entering: ZoomInLeft.delay(delay).duration(500),
    exiting: ZoomOutRight.delay(delay).duration(500),
  };
}
