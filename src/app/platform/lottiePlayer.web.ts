// Everything the browser's animation player needs, in one module so that it is fetched
// as one piece the first time an animation is drawn (see lottieView.web.tsx).
import { setWasmUrl } from '@lottiefiles/dotlottie-react';
import LottieView from 'lottie-react-native';

// The player fetches its WASM from a CDN by default; ours ships it from public/.
setWasmUrl(new URL('/dotlottie-player.wasm', window.location.href).toString());

export default LottieView;
