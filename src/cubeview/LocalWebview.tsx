import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { useUserSettingsStore } from '../settings/useUserSettingsStore';
import { Colors } from '../ui';
import { cubeTransitions } from './cubeTransitions';
import type { CubeWebViewRef } from './executeJavascript';
import { generateCfg } from './generateCfg';
import type { CubeColorRecord } from './generateColorQuery';
import { injectStartScript } from './injectStartScript';
import { localCubeParams } from './localCubeParams';
import { useWebviewStore } from './useWebviewStore';
import { CubeWebView } from './webview/CubeWebView';
import type { CubeWebViewHandle, CubeWebViewProps } from './webview/types';
import { usePageAsset } from './webview/usePageAsset';
import { localWebviewProps } from './webview/webviewProps';
import { useLatest } from './useLatest';

export interface LocalWebviewProps {
  colors: CubeColorRecord & { ignored: string };
  speed?: number;
  initmoves?: string;
  setupmoves?: string;
  alg?: string;
  facelets?: string;
  position?: string;
  hint?: number;
  cubeScale?: number;
  scramble?: 0 | 2;
  edit?: 0 | 1;
  snap?: 0 | 1;
  cubeSize?: number;
  bgcolor?: string;
  /** Added to the shared remount key. */
  animationKey?: number;
  /** Where the start script goes; the caller can inject through it later. */
  animationRef?: CubeWebViewRef;
  /** Laid over the view's own web-view options; callers put their message listener here. */
  webViewProps?: Partial<CubeWebViewProps>;
  onLoadStart?: () => void;
  /** Called once the start script has been injected. */
  onLoadEnd?: () => void;
}

const transitions = cubeTransitions(300);
const ignoreMessage = () => {};

/** A cube on the virtual page: scrambled, set up or turned by touch. */
export function LocalWebview(props: LocalWebviewProps) {
  const webViewKey = useWebviewStore((state) => state.webViewKey);
  const key = Number(props.animationKey ?? 0) + webViewKey;
  return (
    <View style={styles.fill}>
      <Animated.View key={key} {...transitions} style={StyleSheet.absoluteFill}>
        <VirtualPage {...props} />
      </Animated.View>
    </View>
  );
}

function VirtualPage(props: LocalWebviewProps) {
  const uri = usePageAsset('virtual');
  const ownRef = useRef<CubeWebViewHandle>(null);
  const ref = props.animationRef ?? ownRef;
  const latest = useLatest(props);

  // Everything is read when the page has loaded, so the engine starts from the current values.
  const handleLoad = () => {
    const p = latest.current;
    const params = localCubeParams({
      colors: p.colors,
      speed: p.speed ?? 500,
      initmoves: p.initmoves ?? '',
      setupmoves: p.setupmoves ?? '',
      alg: p.alg ?? '',
      facelets: p.facelets ?? '',
      bgcolor: p.bgcolor ?? Colors.background,
      position: p.position ?? 'lluu',
      hint: p.hint ?? 0,
      cubeScale: p.cubeScale ?? 0,
      scramble: p.scramble ?? 0,
      edit: p.edit ?? 0,
      snap: p.snap ?? 0,
    });
    const { stickerRoundness } = useUserSettingsStore.getState();
    injectStartScript(ref, generateCfg(p.cubeSize ?? 3, params, undefined, (p.edit ?? 0) !== 0, stickerRoundness));
    useWebviewStore.getState().setIsCubeLoading(false);
    p.onLoadEnd?.();
  };

  const handleLoadStart = () => latest.current.onLoadStart?.();

  if (!uri) return null;
  return (
    <CubeWebView
      ref={ref}
      source={{ uri }}
      {...localWebviewProps}
      onMessage={ignoreMessage}
      onLoadStart={handleLoadStart}
      onLoad={handleLoad}
      testID="cube-view virtual"
      {...props.webViewProps}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
