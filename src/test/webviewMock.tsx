// react-native-webview under Jest: records every view's props and injected scripts,
// and lets a test fire the page's load and message events.
import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

/**
 * One record per mounted view. The mock component changes it in place, so a test that holds on to
 * it sees later props, scripts and the unmount.
 */
export interface RecordedWebView {
  props: Record<string, unknown>;
  injected: string[];
  unmounted: boolean;
}

/**
 * Oldest first, so the newest view is last. Nothing here empties the list, so records of unmounted
 * views stay in it.
 */
export const webViews: RecordedWebView[] = [];

const handler = (view: RecordedWebView, name: string) => view.props[name] as ((event: unknown) => void) | undefined;

/**
 * Does nothing when the view was given no such prop, as do the other two fire functions.
 */
export function fireLoadEnd(view: RecordedWebView): void {
  handler(view, 'onLoadEnd')?.({ nativeEvent: {} });
}

export function fireLoad(view: RecordedWebView): void {
  handler(view, 'onLoad')?.({ nativeEvent: {} });
}

export function fireMessage(view: RecordedWebView, data: string): void {
  handler(view, 'onMessage')?.({ nativeEvent: { data } });
}

export function liveWebViews(): RecordedWebView[] {
  return webViews.filter((view) => !view.unmounted);
}

export const WebView = forwardRef<{ injectJavaScript: (script: string) => void }, Record<string, unknown>>(
  function WebView(props, ref) {
    const record = useRef<RecordedWebView | null>(null);
    // Only the first render makes a record, so a view that draws again keeps its single entry and
    // its injected scripts.
    if (!record.current) {
      record.current = { props, injected: [], unmounted: false };
      webViews.push(record.current);
    }
    // Refreshed at each render, so a fired event reaches the current callbacks and not those of
    // the first render.
    record.current.props = props;
    useImperativeHandle(ref, () => ({
      injectJavaScript: (script: string) => record.current?.injected.push(script),
      reload: () => {},
    }));
    useEffect(
      () => () => {
        // Marked instead of removed, so its scripts can still be read after the unmount.
        if (record.current) record.current.unmounted = true;
      },
      [],
    );
    return <View testID={(props.testID as string) ?? 'webview'} />;
  },
);

export default WebView;
