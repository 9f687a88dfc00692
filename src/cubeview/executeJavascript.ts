import type { RefObject } from 'react';

import type { CubeWebViewHandle } from './webview/types';

export type CubeWebViewRef = RefObject<CubeWebViewHandle | null>;

/** Injects script text into the page of the web view that `ref` holds; a missing view is only logged. */
export function executeJavascript(ref: CubeWebViewRef | null | undefined, script: string): void {
  const view = ref?.current;
  if (!view) {
    console.warn('WebView reference is not set or current is null.');
    return;
  }
  try {
    view.injectJavaScript(script);
  } catch (error) {
    console.error('Error injecting JavaScript into WebView:', error);
  }
}
