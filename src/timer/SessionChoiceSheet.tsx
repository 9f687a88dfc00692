/*
 * Lets the user pick the puzzle kind and the session that the timer works with, and manage the
 * list of sessions. The choices live in the timer store and take effect at the press, so the Ok
 * button merely closes the sheet. Only the text of a new name and whether its box is open are
 * local state, and both are reset when the box is cancelled. Emptying and deleting pass through an
 * alert first, and the store changes only from its confirming button.
 */
import { BottomSheetModal, BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useShallow } from 'zustand/react/shallow';

import { showAlert } from '../app/platform';
import {
  appTheme,
  BottomSheets,
  HandleComponent,
  HapticTouchableOpacity,
  IconSymbol,
  moderateScale,
  SheetTextInput,
  TouchableButtonTooltip,
  useBottomSheetProps,
  useGlobalSheet,
} from '../ui';
import { puzzleKinds, sessionEntry } from './types';
import { useTimerStore } from './useTimerStore';

/**
 * Background of a choice button: the active colour marks the chosen kind or session, the disabled
 * colour the rest. The latter is only a look, as those buttons can still be pressed.
 */
const fill = (chosen: boolean) => (chosen ? appTheme.buttonActiveColor : appTheme.buttonDisabledColor);

/** The "Scrambler" sheet: the puzzle kind and the session, and adding, emptying and deleting sessions. */
export function SessionChoiceSheet() {
  const [name, setName] = useState('');
  const [adding, setAdding] = useState(false);
  // Shared by the sheet hook and the Cancel button of the name box. The empty dependency list
  // keeps it the same function between renders, which is enough because it uses nothing but state
  // setters.
  const cleanUp = useCallback(() => {
    setName('');
    setAdding(false);
  }, []);
  const { ref, handleClose } = useGlobalSheet(BottomSheets.SessionChoice, cleanUp);
  const frame = useBottomSheetProps('close', true);
  const { bottom } = useSafeAreaInsets();
  const { height } = useWindowDimensions();

  const puzzle = useTimerStore((state) => state.puzzle);
  const session = useTimerStore((state) => state.session);
  // The names only: the sheet need not draw again for every recorded solve.
  const sessions = useTimerStore(useShallow((state) => Object.keys(state.solves)));
  // Taken without a subscription, since the sheet only calls these actions and has nothing to draw
  // from them.
  const { setPuzzle, setSession, addSession, emptySession, deleteSession } = useTimerStore.getState();

  // The target is fixed when the alert opens, so the confirmation acts on the session whose icon
  // was pressed, even if it is not the current one.
  const askEmpty = (target: string) =>
    showAlert('Empty session?', "This will delete the session's solves.", [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Empty', style: 'destructive', onPress: () => emptySession(target) },
    ]);
  // Offered for every session but Main, which has no delete button in the list below, so there is
  // always a session to fall back on.
  const askDelete = (target: string) =>
    showAlert('Delete session?', 'This will delete the session', [
      { text: 'Cancel', style: 'cancel' },
      {
        text: 'Delete',
        style: 'destructive',
        onPress: () => {
          // Main is chosen first, so the store's current session never names one that has just
          // been deleted. This happens whichever session is deleted: removing B while A is current
          // also ends on Main.
          setSession('Main');
          deleteSession(target);
        },
      },
    ]);
  // Refuses an empty name and a name that already has an entry, with one alert for both cases. The
  // solves are read at the press, because the component subscribes to the session names alone. The
  // name is not trimmed, so a name of spaces only is not counted as empty here.
  const onAdd = () => {
    if (name === '' || sessionEntry(useTimerStore.getState().solves, name)) {
      showAlert('Session already exists, or is empty.');
      return;
    }
    // Only the text is cleared; the box stays open for another name, and Ok stays disabled until
    // the box is closed.
    setName('');
    addSession(name);
  };

  return (
    <BottomSheetModal
      ref={ref}
      name={BottomSheets.SessionChoice}
      {...frame}
      onDismiss={handleClose}
      handleComponent={() => <HandleComponent title="Scrambler" onClose={handleClose} />}
    >
      <BottomSheetScrollView
        testID="session-choice-sheet"
        contentContainerStyle={[styles.content, { paddingBottom: bottom + moderateScale(10) }]}
      >
        <View style={styles.kinds}>
          {puzzleKinds.map((kind) => (
            <View key={kind} style={styles.kind}>
              <TouchableButtonTooltip
                text={kind}
                textColor="#ffffff"
                activeColor={fill(kind === puzzle)}
                onPress={() => setPuzzle(kind)}
              />
            </View>
          ))}
        </View>
        <Text style={styles.title} accessibilityRole="header">
          Session
        </Text>
        <ScrollView style={{ maxHeight: height * 0.3 }} nestedScrollEnabled>
          {sessions.map((entry) => {
            // The icons sit on the button's own fill, so they take the opposite colour. On the
            // current session, filled with the active colour, they are drawn in the disabled
            // colour, and the other way round elsewhere; with the same colour they would vanish
            // into the button.
            const current = entry === session;
            const iconColor = current ? appTheme.buttonDisabledColor : appTheme.buttonActiveColor;
            return (
              <View key={entry} style={styles.sessionRow}>
                <TouchableButtonTooltip activeColor={fill(current)} onPress={() => setSession(entry)}>
                  <View style={styles.sessionInner} testID={`session ${entry}`}>
                    <Text style={styles.sessionName}>{entry}</Text>
                    <View style={styles.icons}>
                      <HapticTouchableOpacity
                        accessibilityRole="button"
                        accessibilityLabel={`Empty session ${entry}`}
                        hitSlop={6}
                        onPress={() => askEmpty(entry)}
                      >
                        <IconSymbol name="backspace" type="font-awesome5" size={moderateScale(16)} color={iconColor} />
                      </HapticTouchableOpacity>
                      {entry !== 'Main' && (
                        <HapticTouchableOpacity
                          accessibilityRole="button"
                          accessibilityLabel={`Delete session ${entry}`}
                          hitSlop={6}
                          onPress={() => askDelete(entry)}
                        >
                          <IconSymbol name="trash" type="font-awesome5" size={moderateScale(16)} color={iconColor} />
                        </HapticTouchableOpacity>
                      )}
                    </View>
                  </View>
                </TouchableButtonTooltip>
              </View>
            );
          })}
        </ScrollView>
        <View style={styles.okRow}>
          <View style={styles.ok}>
            <TouchableButtonTooltip text="Ok" disabled={adding} onPress={handleClose} />
          </View>
          <HapticTouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={adding ? 'Close the new session box' : 'New session'}
            style={styles.plus}
            hitSlop={8}
            onPress={() => setAdding((open) => !open)}
          >
            <IconSymbol name="plus" type="font-awesome5" size={moderateScale(20)} color={appTheme.buttonActiveColor} />
          </HapticTouchableOpacity>
        </View>
        {adding && (
          <View>
            <SheetTextInput
              style={styles.input}
              value={name}
              onChangeText={setName}
              placeholder="New session name"
              accessibilityLabel="New session name"
              autoCorrect={false}
            />
            <View style={styles.addRow}>
              <TouchableButtonTooltip text="Cancel" onPress={cleanUp} />
              <TouchableButtonTooltip text="Add" onPress={onAdd} />
            </View>
          </View>
        )}
      </BottomSheetScrollView>
    </BottomSheetModal>
  );
}

/**
 * A kind takes a third of the width, so the wrapping row holds three of them. The plus button is
 * positioned absolutely, which keeps it out of the row's layout and leaves Ok in the centre.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: moderateScale(12) },
  kinds: { flexDirection: 'row', flexWrap: 'wrap' },
  kind: { width: '33.33%', flexDirection: 'row' },
  title: {
    fontSize: moderateScale(18),
    fontWeight: 'bold',
    color: appTheme.titleColor,
    marginTop: moderateScale(10),
    marginHorizontal: moderateScale(5),
  },
  sessionRow: { flexDirection: 'row' },
  sessionInner: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: moderateScale(14),
    paddingVertical: moderateScale(8),
  },
  sessionName: { color: '#ffffff', fontSize: moderateScale(14), flexShrink: 1 },
  icons: { flexDirection: 'row', gap: moderateScale(14) },
  okRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: moderateScale(8) },
  ok: { width: '30%', flexDirection: 'row' },
  plus: { position: 'absolute', right: moderateScale(8) },
  input: {
    borderWidth: 1,
    borderColor: appTheme.buttonDisabledColor,
    borderRadius: moderateScale(8),
    padding: moderateScale(8),
    marginTop: moderateScale(8),
    fontSize: moderateScale(14),
  },
  addRow: { flexDirection: 'row' },
});
