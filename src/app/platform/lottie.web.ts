import { setWasmUrl } from '@lottiefiles/dotlottie-react';

/** The web player fetches its WASM from a CDN by default; ours ships it from public/. */
export function setUpLottie(): void {
  setWasmUrl(new URL('/dotlottie-player.wasm', window.location.href).toString());
}
