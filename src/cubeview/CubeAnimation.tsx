/*
 * Shows a cube page from the server and keeps a step count of its own beside it. The algorithm,
 * case values, speed and colours all reach the page through its address. A button press injects a
 * click on the page's own button and makes the matching call on the step machine, so the two run
 * in parallel and agree by timing, not by messages. The shared webview store holds the remount key
 * and the loading flag that gates the buttons.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { BASE_URL } from '../app/config';
import { FavoriteButton, type AlgorithmRecord } from '../library';
import { useSettingsContext } from '../settings';
import { Loading } from '../ui';
import { AlgoText } from './AlgoText';
import { ControlRow, type ControlButton } from './ControlRow';
import { cubeTransitions } from './cubeTransitions';
import { executeJavascript } from './executeJavascript';
import { onlineAddress, onlineCaseValues } from './onlineAddress';
import { movesOf } from './stepMachine';
import { useSideColors } from './useSideColors';
import { useStepMachine } from './useStepMachine';
import { useWebviewStore } from './useWebviewStore';
import { CubeWebView } from './webview/CubeWebView';
import type { OnlineButtonId } from './webview/pressBridge';
import type { CubeWebViewHandle } from './webview/types';
import { onlineWebviewProps } from './webview/webviewProps';

export interface CubeAnimationProps {
  category: string;
  alg: string;
  currentAlg: AlgorithmRecord;
}

const transitions = cubeTransitions(1000);

/** A beginner case on the server's online cube page, pressed through the page's own buttons. */
export function CubeAnimation({ alg, currentAlg }: CubeAnimationProps) {
  const { settings } = useSettingsContext();
  const webViewKey = useWebviewStore((state) => state.webViewKey);
  const isCubeLoading = useWebviewStore((state) => state.isCubeLoading);
  const moves = movesOf(alg);
  const n = moves.length;
  // One number feeds both the address and the step machine, so the count keeps the pace of the
  // turning cube.
  const speed = Number(settings.speed);
  const { machine, state } = useStepMachine(moves, speed);
  const caseValues = onlineCaseValues(currentAlg);
  const [sides, swapSides] = useSideColors(caseValues.sides(settings));
  const webView = useRef<CubeWebViewHandle>(null);

  const address = onlineAddress({
    baseUrl: BASE_URL,
    alg,
    colored: caseValues.colored,
    setupmoves: caseValues.setupmoves,
    solved: caseValues.solved,
    speed,
    colors: { ...caseValues.upDown(settings), ...sides, ignored: settings.ignored, cube: settings.cube },
  });

  // New moves or settings also change the address, and the page then starts from the beginning, so
  // the count has to go back with it.
  useEffect(() => machine.reset(), [machine, alg, settings]);

  // Clicks the page's button first, then moves the count the same way: at step 2, "prev-1" gives
  // 1. The step is read from the machine at press time, not from the last render. Nothing here
  // limits it to 0..n; the disabled states of the buttons do that. The trailing "true" gives the
  // injected script a plain result value.
  const handleButtonClick = (id: OnlineButtonId) => {
    executeJavascript(webView, `$("#${id}").click();true`);
    const { step } = machine.getState();
    if (id === 'play-1') machine.play();
    else if (id === 'pause-1') machine.pause();
    else if (id === 'reset-1') machine.setStep(0);
    else if (id === 'prev-1') machine.setStep(step - 1);
    else machine.setStep(step + 1);
  };

  // Raising the key discards the current page and puts the loading flag up. The replacement page
  // starts unplayed with the turned sides, so the count returns to 0.
  const handleRecolor = () => {
    useWebviewStore.getState().incrementWebViewKey();
    swapSides();
    machine.setStep(0);
  };

  const { step, playing, stepReady } = state;
  // Stepping, reset and swap wait until playback has ended, the last manual move has had its time
  // and the page has loaded. Play checks only the end and the loading flag. With no moves, step 0
  // already equals n, so Next and Play are both disabled.
  const stepBlocked = playing || !stepReady || isCubeLoading;
  const buttons: ControlButton[] = [
    {
      label: 'Previous move',
      icon: ['font-awesome5', 'arrow-left'],
      disabled: step === 0 || stepBlocked,
      onPress: () => handleButtonClick('prev-1'),
    },
    {
      label: 'Next move',
      icon: ['font-awesome5', 'arrow-right'],
      disabled: step === n || stepBlocked,
      onPress: () => handleButtonClick('next-1'),
    },
    playing
      ? { label: 'Pause', icon: ['font-awesome5', 'pause'], disabled: false, onPress: () => handleButtonClick('pause-1') }
      : {
          label: 'Play',
          icon: ['font-awesome5', 'play'],
          disabled: step === n || isCubeLoading,
          onPress: () => handleButtonClick('play-1'),
        },
    { label: 'Reset', icon: ['font-awesome5', 'redo'], disabled: step === 0 || stepBlocked, onPress: () => handleButtonClick('reset-1') },
    { label: 'Swap colours', icon: ['feather', 'repeat'], disabled: stepBlocked, onPress: handleRecolor },
  ];

  return (
    <View style={styles.fill} testID="cube-animation online">
      <View style={styles.fill}>
        {isCubeLoading && (
          <View style={StyleSheet.absoluteFill} pointerEvents="none">
            <Loading />
          </View>
        )}
        <Animated.View key={webViewKey} {...transitions} style={StyleSheet.absoluteFill}>
          <CubeWebView
            ref={webView}
            source={{ uri: address }}
            {...onlineWebviewProps}
            style={styles.transparent}
            onLoadEnd={() => useWebviewStore.getState().setIsCubeLoading(false)}
            testID="cube-view online"
          />
        </Animated.View>
      </View>
      <View style={styles.textRow}>
        <AlgoText currentStep={step} algArray={moves} />
        <FavoriteButton currentAlg={currentAlg} />
      </View>
      <ControlRow buttons={buttons} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  transparent: { backgroundColor: 'transparent' },
  textRow: { minHeight: 48, justifyContent: 'center', marginVertical: 4 },
});
