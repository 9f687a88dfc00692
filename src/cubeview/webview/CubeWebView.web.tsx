// The browser twin of the cube web view: a frame. A page of the app's own origin gets the phone's
// message bridge and takes injected text by eval; a page of another origin (the server's online
// page) only takes button presses, as messages.
import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { originOf, pressMessageOf } from './pressBridge';
import type { CubeWebViewHandle, CubeWebViewProps } from './types';
import { useLatest } from '../useLatest';

type PageWindow = Window & { eval: (script: string) => unknown };

/** The phone's message bridge, for a page of the app's own origin. */
const BRIDGE =
  'window.ReactNativeWebView = { postMessage: function (text) { window.parent.postMessage(String(text), location.origin); } };';

const isOwnOrigin = (origin: string | null) => origin !== null && origin === window.location.origin;

export const CubeWebView = forwardRef<CubeWebViewHandle, CubeWebViewProps>(function CubeWebView(props, ref) {
  const frame = useRef<HTMLIFrameElement>(null);
  const latest = useLatest(props);
  const uri = props.source.uri;
  const origin = originOf(uri, window.location.href);

  useImperativeHandle(
    ref,
    () => ({
      injectJavaScript: (script: string) => {
        const page = frame.current?.contentWindow as PageWindow | null | undefined;
        if (!page) return;
        if (isOwnOrigin(origin)) {
          page.eval(script);
          return;
        }
        const press = pressMessageOf(script);
        if (press && origin) page.postMessage(press, origin);
        else console.warn('Cube page of another origin: only button presses can be passed on');
      },
    }),
    [origin],
  );

  useEffect(() => {
    latest.current.onLoadStart?.({ nativeEvent: { url: uri } });
  }, [uri, latest]);

  // Pages post their JSON texts to the parent window; only this frame's count as its messages.
  useEffect(() => {
    const onWindowMessage = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      if (typeof event.data === 'string') latest.current.onMessage?.({ nativeEvent: { data: event.data } });
    };
    window.addEventListener('message', onWindowMessage);
    return () => window.removeEventListener('message', onWindowMessage);
  }, [latest]);

  const handleLoad = () => {
    const page = frame.current?.contentWindow as PageWindow | null | undefined;
    // Defined in the page's own script world, so its messages come from this frame's window.
    if (page && isOwnOrigin(origin)) page.eval(BRIDGE);
    const event = { nativeEvent: { url: uri } };
    latest.current.onLoad?.(event);
    latest.current.onLoadEnd?.(event);
  };

  return (
    <View style={[styles.fill, props.style]} testID={props.testID}>
      <iframe
        ref={frame}
        src={uri}
        title="cube"
        onLoad={handleLoad}
        scrolling="no"
        style={{ border: 0, width: '100%', height: '100%', overflow: 'hidden', background: 'transparent' }}
      />
    </View>
  );
});

const styles = StyleSheet.create({ fill: { flex: 1, overflow: 'hidden' } });
