// PLACEHOLDER until the shared cube-view store lands: raising the key does nothing yet.
const doNothing = () => {};

/** `incrementWebViewKey` of the shared cube-view store. */
export function useWebviewKey(): () => void {
  return doNothing;
}
