import { useAssets } from 'expo-asset';
import type { RefObject } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { ZoomIn, ZoomOut } from 'react-native-reanimated';
import WebView from 'react-native-webview';

import { useUserSettingsStore } from '../settings/useUserSettingsStore';
import { ThemedText } from '../ui';
import { useWebviewStore } from './cubeViews';
import { generateCubeConfig } from './generateCubeConfig';
import type { InjectableView } from './handlePreviewChange';
import { previewParams } from './previewParams';

const rotatePage = require('../../assets/rotate.html');

export interface CubePreviewProps {
  cubeSize: number;
  webviewRef: RefObject<InjectableView | null>;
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
  const [assets, assetError] = useAssets([rotatePage]);
  const webViewKey = useWebviewStore((state) => state.webViewKey);
  const setIsCubeLoading = useWebviewStore((state) => state.setIsCubeLoading);
  const uri = assets?.[0]?.localUri ?? assets?.[0]?.uri;

  const handleLoad = () => {
    const params = previewParams(cubeSize, { position, showHint, speed });
    const roundness = useUserSettingsStore.getState().stickerRoundness;
    webviewRef.current?.injectJavaScript(generateCubeConfig(cubeSize, params, customFacelets, false, roundness) + 'true;');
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
      {uri && !assetError ? (
        <Animated.View
          key={webViewKey}
          style={styles.cube}
          entering={ZoomIn.delay(300).duration(500)}
          exiting={ZoomOut.delay(300).duration(500)}
        >
          {/* PLACEHOLDER: the app's cube web view from src/cubeview takes this place once it lands. */}
          <WebView
            ref={webviewRef as RefObject<WebView | null>}
            testID="solver-preview"
            source={{ uri }}
            originWhitelist={['*']}
            allowFileAccess
            allowUniversalAccessFromFileURLs
            javaScriptEnabled
            scrollEnabled={false}
            bounces={false}
            overScrollMode="never"
            showsHorizontalScrollIndicator={false}
            showsVerticalScrollIndicator={false}
            scalesPageToFit={false}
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
