import type { StyleProp, ViewStyle } from 'react-native';

export interface CubeWebViewEvent {
  nativeEvent: { url?: string };
}

export interface CubeWebViewMessageEvent {
  nativeEvent: { data: string };
}

/** What the app does with a cube view's page: inject script text into it. */
export interface CubeWebViewHandle {
  injectJavaScript: (script: string) => void;
}

/** The web-view options the cube views set (the browser twin has no use for most of them). */
export interface CubeWebViewOptions {
  originWhitelist?: string[];
  allowFileAccess?: boolean;
  allowUniversalAccessFromFileURLs?: boolean;
  javaScriptEnabled?: boolean;
  scrollEnabled?: boolean;
  bounces?: boolean;
  overScrollMode?: 'always' | 'content' | 'never';
  showsHorizontalScrollIndicator?: boolean;
  showsVerticalScrollIndicator?: boolean;
  scalesPageToFit?: boolean;
}

export interface CubeWebViewProps extends CubeWebViewOptions {
  source: { uri: string };
  onLoadStart?: (event: CubeWebViewEvent) => void;
  /** The page has loaded successfully. */
  onLoad?: (event: CubeWebViewEvent) => void;
  /** The page's load has ended, successfully or not. */
  onLoadEnd?: (event: CubeWebViewEvent) => void;
  /** A text the page posted through its message bridge. */
  onMessage?: (event: CubeWebViewMessageEvent) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
