/*
 * Draws one pressable row with the session and puzzle names and a chevron beside them. Both names
 * come from the timer store, so a change to either redraws the row, while a press goes to the
 * bottom sheets store and opens the session choice.
 */
import { StyleSheet, Text } from 'react-native';

import { appTheme, BottomSheets, HapticTouchableOpacity, IconSymbol, moderateScale, useBottomSheetsStore } from '../ui';
import { useTimerStore } from './useTimerStore';

/** The title of the timer and history screens: session and puzzle kind; opens the session sheet. */
export function TimerHeader() {
  // One selector per value: a recorded solve changes neither, so it leaves the title undrawn.
  const puzzle = useTimerStore((state) => state.puzzle);
  const session = useTimerStore((state) => state.session);
  const openSheet = useBottomSheetsStore((state) => state.openSheet);
  return (
    <HapticTouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="Choose session and puzzle"
      style={styles.row}
      onPress={() => openSheet(BottomSheets.SessionChoice)}
    >
      <Text style={styles.title} accessibilityRole="header" testID="timer-header">{`${session} - ${puzzle}  `}</Text>
      <IconSymbol name="chevron-down" type="font-awesome5" size={moderateScale(12, 0.4)} color={appTheme.titleColor} />
    </HapticTouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { fontWeight: 'bold', fontSize: moderateScale(15, 0.4), color: appTheme.titleColor },
});
