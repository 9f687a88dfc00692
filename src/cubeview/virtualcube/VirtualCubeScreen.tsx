/*
 * Shows the virtual cube in a web view and talks to its page in two directions: scripts go in
 * through the view's handle, and answers come back as posted messages. Saving is a round trip, in
 * which a pending flag is set, the page is asked, and the next cube state is stored. Restoring
 * instead replaces the view and injects the saved cube once the fresh page has loaded. Both flags
 * belong to the screen, so they outlive the view that is replaced.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { MainStackParamList } from '../../app/navigation/routes';
import { showAlert } from '../../app/platform';
import { appServices } from '../../app/services';
import { useSettingsContext } from '../../settings';
import { BottomSheets, Colors, moderateScale, TouchableButtonTooltip, useBottomSheetsStore } from '../../ui';
import { executeJavascript } from '../executeJavascript';
import { LocalWebview } from '../LocalWebview';
import { SettingsButton } from '../SettingsButton';
import { useWebviewStore } from '../useWebviewStore';
import type { CubeWebViewHandle, CubeWebViewMessageEvent } from '../webview/types';
import { useVirtualCubeStore } from './useVirtualCubeStore';

/** Asks the page for its cube state; it answers with a posted message. */
export const SAVE_SCRIPT = "window.ReactNativeWebView.postMessage(JSON.stringify(acjs_cube['']));true;";

/**
 * The script that puts a saved cube back, or null when the saved text is not JSON. The text is
 * parsed and written again, so what reaches the page is always a data literal.
 */
export function restoreScript(lastCubeFacelets: string): string | null {
  // The saved text "[[0]]" becomes restore(1, JSON.stringify([[0]]));true; so the page turns the
  // literal back into text itself. Text that fails to parse never gets into a script.
  try {
    return `restore(1, JSON.stringify(${JSON.stringify(JSON.parse(lastCubeFacelets))}));true;`;
  } catch (error) {
    console.warn('Saved cube is not JSON text; not restored', error);
    return null;
  }
}

/** What a page message is: the solved notice (a text), a cube state, or nothing the screen reads. */
export function readPageMessage(data: string): { solved: string } | { state: unknown[] } | null {
  let value: unknown;
  try {
    value = JSON.parse(data);
  } catch {
    console.warn('Virtual cube: a page message that is not JSON was ignored');
    return null;
  }
  // The JSON type alone decides: "[[0]]" is a state and a quoted sentence is a solved notice.
  // Other JSON, such as a number or an object, gives null without a warning.
  if (typeof value === 'string') return { solved: value };
  return Array.isArray(value) ? { state: value } : null;
}

type Props = StackScreenProps<MainStackParamList, 'VirtualCube'>;

/** A scrambled cube of any size to turn by touch, with save, restore, size and a new scramble. */
export function VirtualCubeScreen(_: Props) {
  const { cubeSize, savedCubeSize, lastCubeFacelets, changeCubeSize, changeLastCubeFacelets } = useVirtualCubeStore();
  const isCubeLoading = useWebviewStore((state) => state.isCubeLoading);
  const { settings } = useSettingsContext();
  const [viewCounter, setViewCounter] = useState(0);
  // Refs rather than state: setting them renders nothing, and the handlers see a change at once.
  const savePending = useRef(false);
  const restorePending = useRef(false);
  const cube = useRef<CubeWebViewHandle>(null);

  // A new count is a new key for the view, so React unmounts the old page and mounts another. The
  // shared loading flag is left as it is.
  const anotherScramble = () => setViewCounter((count) => count + 1);

  const onSuccessfulSolve = (size: number) => {
    anotherScramble();
    void appServices.analytics().logEvent(`virtual_cube_solved_${size}`, { cubeSize: size });
  };

  const handleMessage = (event: CubeWebViewMessageEvent) => {
    const message = readPageMessage(event.nativeEvent.data);
    if (!message) return;
    if ('solved' in message) {
      // The size is taken when the notice arrives and kept for the button, so the event names the
      // solved cube even if the size changes before the press.
      const size = useVirtualCubeStore.getState().cubeSize;
      showAlert('Congratulations!', message.solved, [{ text: 'Another one!', onPress: () => onSuccessfulSolve(size) }]);
      return;
    }
    // Only a requested state is stored, and clearing the flag makes one request store one answer.
    // A solved notice returns above, so it leaves a pending save waiting.
    if (!savePending.current) return;
    savePending.current = false;
    showAlert('Cube saved!', 'You are safe to close the app now.', [{ text: 'OK' }]);
    changeLastCubeFacelets(JSON.stringify(message.state), useVirtualCubeStore.getState().cubeSize);
  };

  // While the page loads there is no cube to ask. The flag goes up before the script is sent, so
  // the answer finds it set.
  const saveCube = () => {
    if (useWebviewStore.getState().isCubeLoading) return;
    savePending.current = true;
    executeJavascript(cube, SAVE_SCRIPT);
  };

  // Nothing is injected here, because the page on screen is about to go. The size changes along
  // with the view, since a saved 5x5x5 state needs a 5x5x5 cube to go into.
  const restoreCube = () => {
    if (lastCubeFacelets === '' || isCubeLoading) return;
    restorePending.current = true;
    changeCubeSize(savedCubeSize);
    anotherScramble();
  };

  // Runs at every load, but only the first one after a restore press injects the saved cube;
  // clearing the flag keeps later loads from putting it back again.
  const handleLoadEnd = () => {
    const saved = useVirtualCubeStore.getState().lastCubeFacelets;
    if (!restorePending.current || saved === '') return;
    restorePending.current = false;
    const script = restoreScript(saved);
    if (script) executeJavascript(cube, script);
  };

  const openSizes = () => useBottomSheetsStore.getState().openSheet(BottomSheets.CubeSize);

  return (
    <View style={styles.screen} testID="virtual-cube-screen">
      <View style={styles.cube}>
        <LocalWebview
          key={viewCounter}
          animationRef={cube}
          colors={settings}
          speed={settings.speed}
          scramble={2}
          cubeSize={cubeSize}
          edit={1}
          snap={1}
          webViewProps={{ onMessage: handleMessage }}
          onLoadEnd={handleLoadEnd}
        />
        <SettingsButton showWarning hideSpeed />
      </View>
      <View style={styles.row}>
        <TouchableButtonTooltip text="Save The Cube" onPress={saveCube} />
        <TouchableButtonTooltip
          text="Restore The Cube"
          onPress={restoreCube}
          disabled={isCubeLoading || lastCubeFacelets === ''}
        />
      </View>
      <View style={styles.row}>
        <TouchableButtonTooltip text="Change Cube Size" onPress={openSizes} />
        <TouchableButtonTooltip text="Another Scramble" onPress={anotherScramble} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background, paddingBottom: moderateScale(16) },
  cube: { flex: 1 },
  row: { flexDirection: 'row', paddingHorizontal: moderateScale(10) },
});
