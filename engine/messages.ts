// Messages to the app: through the web view's bridge on a phone, or to the parent window when
// the page runs in a browser frame without one. Always JSON text.
interface Bridge {
  postMessage(text: string): void;
}

export function postToApp(value: unknown): void {
  const text = JSON.stringify(value);
  const bridge = (window as unknown as { ReactNativeWebView?: Bridge }).ReactNativeWebView;
  if (bridge && typeof bridge.postMessage === 'function') bridge.postMessage(text);
  else if (window.parent && window.parent !== window) window.parent.postMessage(text, '*');
}
