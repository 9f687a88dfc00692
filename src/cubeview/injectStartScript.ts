import type { CubeWebViewRef } from './executeJavascript';

/** The start script goes straight into the view's page; a view without a page gets nothing. */
export function injectStartScript(ref: CubeWebViewRef, script: string): void {
  try {
    ref.current?.injectJavaScript(script + 'true;');
  } catch (error) {
    console.error('Error injecting JavaScript into WebView:', error);
  }
}
