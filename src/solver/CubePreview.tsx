/*
 * Hosts the cube page in a web view and configures it once it has loaded. Mounting marks the cube
 * as loading; the load handler builds a script from the size, parameters, facelets and roundness,
 * injects it and then clears the mark. A new webViewKey mounts a fresh web view, whose load runs
 * the handler again with the current properties.
 */
import { useEffect, type RefObject } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { ZoomIn, ZoomOut } from 'react-native-reanimated';

import { CubeWebView, localWebviewProps, usePageAsset, useWebviewStore, type CubeWebViewHandle } from '../cubeview';
import { useUserSettingsStore } from '../settings/useUserSettingsStore';
import { ThemedText } from '../ui';
import { generateCubeConfig } from './generateCubeConfig';
import { previewParams } from './previewParams';

export interface CubePreviewProps {
  cubeSize: number;
  webviewRef: RefObject<CubeWebViewHandle | null>;
  customFacelets?: string;
  onLoad?: () => void;
  showHeader?: boolean;
  fullscreen?: boolean;
  showHint?: boolean;
  position?: string;
  speed?: number;
}

/** The preview cube on the rotate page, following every painted sticker. */
export function CubePreview({
  cubeSize,
  webviewRef,
  customFacelets,
  onLoad,
  showHeader = true,
  fullscreen = true,
  showHint = true,
  position = 'lluu',
  speed = 1000,
}: CubePreviewProps) {
  // Until there is a uri, an empty view with the same style holds the cube's space.
  const uri = usePageAsset('rotate');
  const webViewKey = useWebviewStore((state) => state.webViewKey);
  const setIsCubeLoading = useWebviewStore((state) => state.setIsCubeLoading);

  // Painting waits for the page: a sticker painted into a page that is not there yet would be lost.
  useEffect(() => setIsCubeLoading(true), [setIsCubeLoading]);

  const handleLoad = () => {
    const params = previewParams(cubeSize, { position, showHint, speed });
    // Read at load time without subscribing, so a later change of roundness shows at the next
    // load.
    const roundness = useUserSettingsStore.getState().stickerRoundness;
    // The closing true gives the script a plain final value, which react-native-webview asks for
    // to avoid silent failures.
    webviewRef.current?.injectJavaScript(generateCubeConfig(cubeSize, params, customFacelets, false, roundness) + 'true;');
    // Follows the injection because painting opens once this is false; onLoad runs last, so
    // scripts the caller sends from it come after the configuration.
    setIsCubeLoading(false);
    onLoad?.();
  };

  return (
    <View style={[styles.container, { flex: fullscreen ? 1 : 0.75 }]}>
      {showHeader && (
        <ThemedText type="subtitle" centered>
          Preview
        </ThemedText>
      )}
      {uri ? (
        <Animated.View
          key={webViewKey}
          style={styles.cube}
          entering={ZoomIn.delay(300).duration(500)}
          exiting={ZoomOut.delay(300).duration(500)}
        >
          <CubeWebView
            ref={webviewRef}
            testID="solver-preview"
            source={{ uri }}
            {...localWebviewProps}
            onLoad={handleLoad}
          />
        </Animated.View>
      ) : (
        <View style={styles.cube} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { alignSelf: 'stretch' },
  cube: { flex: 1 },
});
