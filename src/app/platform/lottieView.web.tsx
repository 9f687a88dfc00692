// The browser build's stand-in for lottie-react-native (metro.config.js resolves the
// package here on the web): the player, half a megabyte, is fetched and started the
// first time an animation is drawn instead of holding up the start.
import type RealLottieView from 'lottie-react-native';
import { forwardRef, lazy, Suspense, type ComponentProps, type ComponentRef } from 'react';

const Player = lazy(() => import('./lottiePlayer.web'));

type Props = ComponentProps<typeof RealLottieView>;

const LottieView = forwardRef<ComponentRef<typeof RealLottieView>, Props>(function LottieView(props, ref) {
  return (
    <Suspense fallback={null}>
      <Player {...props} ref={ref} />
    </Suspense>
  );
});

export default LottieView;
