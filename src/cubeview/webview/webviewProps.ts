import type { CubeWebViewOptions } from './types';

/** Web-view options for the app's own cube pages. */
export const localWebviewProps = {
  originWhitelist: ['*'],
  allowFileAccess: true,
  allowUniversalAccessFromFileURLs: true,
  javaScriptEnabled: true,
  scrollEnabled: false,
  bounces: false,
  overScrollMode: 'never',
  showsHorizontalScrollIndicator: false,
  showsVerticalScrollIndicator: false,
  scalesPageToFit: false,
} as const satisfies CubeWebViewOptions;

/** Web-view options for the server's online cube page. */
export const onlineWebviewProps = {
  javaScriptEnabled: true,
  scrollEnabled: false,
  bounces: false,
  overScrollMode: 'never',
  showsHorizontalScrollIndicator: false,
  showsVerticalScrollIndicator: false,
  scalesPageToFit: false,
} as const satisfies CubeWebViewOptions;
