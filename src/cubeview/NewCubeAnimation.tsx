/*
 * Plays a move text on a cube page in a web view and counts the steps natively beside it. Text and
 * settings become a start script, injected once the page has loaded. From then on a button press
 * goes both to the page and to the step machine, whose state drives the move text and the buttons.
 * Nothing here reads a step back from the page, so the two agree only because they get the same
 * commands. A new view key builds a new page, which takes a script made from the latest values.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { algoText, FavoriteButton, type AlgoEntry, type CombinedRecord } from '../library';
import { useSettingsContext } from '../settings';
import { useUserSettingsStore } from '../settings/useUserSettingsStore';
import { BottomSheets, Colors, pressFeedback, useBottomSheetsStore } from '../ui';
import { AlgEditorToggle } from './AlgEditorToggle';
import { AlgoText } from './AlgoText';
import { askForReview } from './askForReview';
import { ControlRow, type ControlButton } from './ControlRow';
import { cubeTransitions } from './cubeTransitions';
import { executeJavascript } from './executeJavascript';
import { generateCfg } from './generateCfg';
import { injectStartScript } from './injectStartScript';
import { rotateCubeParams } from './rotateCubeParams';
import { movesOf } from './stepMachine';
import type { CustomWebview } from './types';
import { useLatest } from './useLatest';
import { useSideColors } from './useSideColors';
import { useStepMachine } from './useStepMachine';
import { useWebviewStore } from './useWebviewStore';
import { CubeWebView } from './webview/CubeWebView';
import type { CubeWebViewHandle } from './webview/types';
import { usePageAsset } from './webview/usePageAsset';
import { localWebviewProps } from './webview/webviewProps';

export interface NewCubeAnimationProps {
  category: string;
  /**
   * Supplies the played text only; the favourite button and the custom-algorithm sheet take
   * `currentAlg` instead.
   */
  alg?: AlgoEntry | null;
  currentAlg: CombinedRecord;
  cubeSize?: number;
  demo?: string;
  edit?: 0 | 1;
  snap?: 0 | 1;
  customFacelets?: string;
  useDefaultColors?: boolean;
  setWhichAlg?: (whichAlg: number) => void;
  whichAlg?: number;
  webviewBackgroundColor?: string;
  /**
   * When given, its key and setter take the place of the shared key in the webview store.
   */
  customWebview?: CustomWebview;
}

/** The rotate page's button codes. */
export const ButtonCode = { reset: 0, back: 1, pause: 3, play: 4, forward: 5 } as const;

const transitions = cubeTransitions(300);
/**
 * The first three names must match exactly, the last is a substring: 'zbllas' gets the swap
 * button, 'OLL' does not.
 */
const RECOLORED = (category: string) => ['Patterns', 'F2L', 'PLL'].includes(category) || category.includes('zbll');

/** The text a view plays: the entry's text, or "U U'" when there is none. */
export function playedText(alg: NewCubeAnimationProps['alg']): string {
  const text = alg ? algoText(alg) : '';
  return text ? text : "U U'";
}

/** A move text played on the rotate page, with its step buttons and the moves under it. */
export function NewCubeAnimation(props: NewCubeAnimationProps) {
  const {
    category,
    currentAlg,
    cubeSize = 3,
    demo = '',
    edit = 0,
    snap = 0,
    customFacelets,
    useDefaultColors = false,
    setWhichAlg,
    whichAlg,
    webviewBackgroundColor = Colors.background,
    customWebview,
  } = props;
  const { settings, defaultSettings } = useSettingsContext();
  const webViewKey = useWebviewStore((state) => state.webViewKey);
  const isCubeLoading = useWebviewStore((state) => state.isCubeLoading);
  const played = playedText(props.alg);
  const moves = movesOf(played);
  const n = moves.length;
  // One number sets the pace of the step machine and also goes into the page's parameter text, so
  // both get the same speed.
  const speed = Number(settings.speed);
  const { machine, state } = useStepMachine(moves, speed, pressFeedback);
  const [sides, swapSides] = useSideColors(settings);
  const webView = useRef<CubeWebViewHandle>(null);

  // The swapped sides are spread last, so they win over the same keys in the settings. With
  // default colours neither is used, though `ignored` below still comes from the user's settings.
  const colorSource = useDefaultColors ? defaultSettings : { ...settings, ...sides };
  const cubeParams = rotateCubeParams({
    category,
    moves: played,
    colors: colorSource,
    ignored: settings.ignored,
    speed,
    background: webviewBackgroundColor,
    demo,
    edit,
    snap,
  });
  // Kept as a function and called at load end, so the script takes the values current then, not
  // those of the render that created the page. The roundness is read without a subscription, so
  // changing it does not by itself render this view again.
  const startScript = useLatest(() =>
    generateCfg(cubeSize, cubeParams, customFacelets, false, useUserSettingsStore.getState().stickerRoundness),
  );

  // Created, or re-keyed by its own key: the page is loading.
  const customKey = customWebview?.webViewKey;
  useEffect(() => {
    useWebviewStore.getState().setIsCubeLoading(true);
  }, [customKey]);

  // A new text or new settings start the counter again; the page is re-created or restarted.
  useEffect(() => machine.reset(), [machine, played, settings]);

  // The open custom-algorithm sheet always shows the current record and variant.
  useEffect(() => {
    const sheets = useBottomSheetsStore.getState();
    if (sheets.sheets[BottomSheets.CustomAlgs].isVisible) {
      sheets.updateSheetData(BottomSheets.CustomAlgs, { currentAlg, setWhichAlg, whichAlg });
    }
  }, [currentAlg, setWhichAlg, whichAlg]);

  // A solution followed to its end asks for a review.
  const reviewTimers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    // Stepping back within the 500 ms does not stop the request, since this effect returns no
    // cleanup. Reaching the end again starts a further timer, which is why a set is kept; it is
    // emptied of waiting timers' effects only at unmount.
    if (category !== 'Solution' || state.step !== n) return;
    const timers = reviewTimers.current;
    const timer = setTimeout(() => {
      timers.delete(timer);
      void askForReview();
    }, 500);
    timers.add(timer);
  }, [category, state.step, n]);
  useEffect(() => {
    const timers = reviewTimers.current;
    return () => timers.forEach(clearTimeout);
  }, []);

  const handleLoadEnd = () => {
    // The script goes in before the loading flag is cleared, because that flag keeps the step and
    // play buttons disabled until the start script has been sent.
    injectStartScript(webView, startScript.current());
    useWebviewStore.getState().setIsCubeLoading(false);
  };

  const handleButtonClick = (code: number) => {
    // The page gets the command first, then the machine makes the same move in its own counter.
    // Leaving out either half would let the shown step drift from the cube.
    executeJavascript(webView, `btn("", ${code});true;`);
    executeJavascript(webView, 'clickCanvas2(0, 0);true;');
    if (code === ButtonCode.play) machine.play();
    else if (code === ButtonCode.pause) machine.pause();
    else if (code === ButtonCode.reset) machine.reset();
    else if (code === ButtonCode.back) machine.back();
    else if (code === ButtonCode.forward) machine.forward();
  };

  const handleRecolor = () => {
    // The colours reach the page inside its start script, so a new key has to remount the view.
    // The new page starts from the beginning, hence the machine's reset.
    swapSides();
    machine.reset();
    if (customWebview) customWebview.setWebviewKey((key) => key + 1);
    else useWebviewStore.getState().incrementWebViewKey();
  };

  const openCustomAlgs = () =>
    useBottomSheetsStore.getState().openSheet(BottomSheets.CustomAlgs, { currentAlg, setWhichAlg, whichAlg });

  const { step, playing, moving, stepReady, manualReady } = state;
  // With n = 4, step 0 disables "Previous move" and step 4 disables "Next move" and "Play". While
  // playing, Pause takes Play's place and stays enabled, and the other step buttons are locked.
  const buttons: ControlButton[] = [
    {
      label: 'Previous move',
      icon: ['font-awesome5', 'arrow-left'],
      disabled: step === 0 || playing || !stepReady || isCubeLoading,
      onPress: () => handleButtonClick(ButtonCode.back),
    },
    {
      label: 'Next move',
      icon: ['font-awesome5', 'arrow-right'],
      disabled: step === n || playing || !stepReady || isCubeLoading,
      onPress: () => handleButtonClick(ButtonCode.forward),
    },
    playing
      ? { label: 'Pause', icon: ['font-awesome5', 'pause'], disabled: false, onPress: () => handleButtonClick(ButtonCode.pause) }
      : {
          label: 'Play',
          icon: ['font-awesome5', 'play'],
          disabled: step === n || isCubeLoading || moving || !manualReady,
          onPress: () => handleButtonClick(ButtonCode.play),
        },
    ...(category === 'Solution'
      ? []
      : [
          {
            label: 'Reset',
            icon: ['font-awesome5', 'redo'],
            disabled: playing || !stepReady || isCubeLoading || !manualReady,
            onPress: () => handleButtonClick(ButtonCode.reset),
          } satisfies ControlButton,
        ]),
    ...(RECOLORED(category)
      ? [{ label: 'Swap colours', icon: ['feather', 'repeat'], disabled: isCubeLoading, onPress: handleRecolor } satisfies ControlButton]
      : []),
  ];
  // The key sits on the animated wrapper, so a new key unmounts the old page and mounts a new one,
  // and both transitions run.
  return (
    <View style={styles.fill} testID="cube-animation rotate">
      <View style={styles.fill}>
        <Animated.View key={customWebview ? customWebview.webViewKey : webViewKey} {...transitions} style={StyleSheet.absoluteFill}>
          <RotatePage webViewRef={webView} onLoadEnd={handleLoadEnd} />
        </Animated.View>
      </View>
      <View style={styles.textRow}>
        {category !== 'Patterns' && category !== 'Solution' && <AlgEditorToggle onPress={openCustomAlgs} />}
        <AlgoText currentStep={step} algArray={moves} />
        {category !== 'Solution' && <FavoriteButton currentAlg={currentAlg} />}
      </View>
      <ControlRow buttons={buttons} />
    </View>
  );
}

function RotatePage({ webViewRef, onLoadEnd }: { webViewRef: React.RefObject<CubeWebViewHandle | null>; onLoadEnd: () => void }) {
  const uri = usePageAsset('rotate');
  // Until there is an address no web view is mounted, so the load handler cannot run and no script
  // is injected.
  if (!uri) return null;
  return (
    <CubeWebView
      ref={webViewRef}
      source={{ uri }}
      {...localWebviewProps}
      onLoadEnd={onLoadEnd}
      testID="cube-view rotate"
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  textRow: { minHeight: 48, justifyContent: 'center', marginVertical: 4 },
});
