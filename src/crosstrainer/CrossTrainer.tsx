/*
 * Sets up a touch-operated cube with a drawn scramble and reacts when the cube's page reports a
 * solved cross. Two counters drive the screen: the local one forces a new draw, and the shared web
 * view key remounts the cube. A page message goes through `solvedNotice` to an alert, whose
 * buttons either replay the scramble or log the solve and move on. The difficulty is changed in a
 * sheet and arrives here through the store.
 */
import { useCallback, useMemo, useState } from 'react';
import { Alert, StyleSheet, View } from 'react-native';

import { setupMovesOf } from '../../cube';
import { appServices } from '../app/services';
import { LocalWebview, SettingsButton, useWebviewStore, type CubeWebViewMessageEvent } from '../cubeview';
import { useSettingsContext } from '../settings/SettingsContext';
import { BottomSheets, useBottomSheetsStore } from '../ui';
import { BottomPart } from './BottomPart';
import { generateCrossScramble } from './crossScrambler';
import { CROSS_MASK, solvedNotice } from './crossTrainerMessages';
import { useCrossTrainerStore } from './useCrossTrainerStore';

/** Solve the white cross of a stored scramble of the chosen difficulty by touch. */
export function CrossTrainer() {
  const { settings } = useSettingsContext();
  const crossDifficulty = useCrossTrainerStore((state) => state.crossDifficulty);
  const incrementWebViewKey = useWebviewStore((state) => state.incrementWebViewKey);
  const webViewKey = useWebviewStore((state) => state.webViewKey);
  const openSheet = useBottomSheetsStore((state) => state.openSheet);
  // Only its change matters: as a dependency of the memo below, it brings a new draw while the
  // difficulty stays the same.
  const [scrambleCount, setScrambleCount] = useState(0);

  // Drawn anew only when the counter or the difficulty changes.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const scramble = useMemo(() => generateCrossScramble(crossDifficulty) ?? '', [crossDifficulty, scrambleCount]);

  // `solved` is true from the alert and false from the "Another Scramble" button; both draw anew,
  // but only the first sends the event.
  const onSuccessfulSolve = useCallback(
    (solved: boolean) => {
      setScrambleCount((count) => count + 1);
      incrementWebViewKey();
      if (solved) {
        // The difficulty is read from the store at the time of the press, so the callback need not
        // be rebuilt when it changes. The promise can be dropped because a failed send is
        // swallowed by the service.
        void appServices.analytics().logEvent('cross_training_cross_solved', {
          difficulty: useCrossTrainerStore.getState().crossDifficulty,
        });
      }
    },
    [incrementWebViewKey],
  );

  const handleMessage = useCallback(
    (event: CubeWebViewMessageEvent) => {
      const notice = solvedNotice(event.nativeEvent.data);
      // Other page messages give null and must not open the alert.
      if (notice === null) return;
      Alert.alert('Congratulations!', notice, [
        { text: 'Retry!', onPress: incrementWebViewKey },
        { text: 'Another one!', onPress: () => onSuccessfulSolve(true) },
      ]);
    },
    [incrementWebViewKey, onSuccessfulSolve],
  );

  // Keeps the same props object between renders for as long as the handler is unchanged.
  const webViewProps = useMemo(() => ({ onMessage: handleMessage }), [handleMessage]);

  return (
    <View style={styles.screen} testID="cross-trainer">
      <SettingsButton hideSpeed />
      <View style={styles.cube}>
        <LocalWebview
          key={webViewKey}
          facelets={CROSS_MASK}
          alg={scramble}
          initmoves={setupMovesOf(scramble)}
          edit={1}
          snap={1}
          colors={settings}
          speed={settings.speed}
          webViewProps={webViewProps}
        />
      </View>
      <BottomPart
        scramble={scramble}
        button1={{ text: 'Change Difficulty', onPress: () => openSheet(BottomSheets.CrossDifficuly) }}
        button2={{ text: 'Another Scramble', onPress: () => onSuccessfulSolve(false) }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  cube: { flex: 1 },
});
