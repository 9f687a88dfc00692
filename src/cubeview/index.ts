// What the cube views give the rest of the app.
export { executeJavascript, type CubeWebViewRef } from './executeJavascript';
export { generateCfg } from './generateCfg';
export { generateColorQuery, type CubeColorRecord } from './generateColorQuery';
export { LocalWebview, type LocalWebviewProps } from './LocalWebview';
export { moveParam, paramValue } from './paramValue';
export type { ColorKey, ColorPickerSheetData, CubeSettingsSheetData, CustomWebview } from './types';
export { useWebviewStore } from './useWebviewStore';
export { CubeWebView } from './webview/CubeWebView';
export type { CubeWebViewHandle, CubeWebViewMessageEvent, CubeWebViewProps } from './webview/types';
export { usePageAsset, type PageAsset } from './webview/usePageAsset';
export { localWebviewProps, onlineWebviewProps } from './webview/webviewProps';
