import { forwardRef } from 'react';
import WebView from 'react-native-webview';

import type { CubeWebViewHandle, CubeWebViewProps } from './types';

/** A cube page in the phone's web view. */
export const CubeWebView = forwardRef<CubeWebViewHandle, CubeWebViewProps>(function CubeWebView(props, ref) {
  return <WebView ref={ref as never} {...props} />;
});
