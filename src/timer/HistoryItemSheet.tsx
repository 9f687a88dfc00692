/*
 * Shows one recorded solve in a bottom sheet and lets the user penalise or delete it. The solve
 * arrives as the data the sheet was opened with, while the puzzle kind and the session come from
 * the timer store. Both actions go back to that store and find the solve by its date within the
 * session and kind current at the press. Without an item the sheet is still mounted, but its
 * content is empty.
 */
import { BottomSheetModal, BottomSheetView } from '@gorhom/bottom-sheet';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useSettingsContext } from '../settings';
import {
  appTheme,
  BottomSheets,
  HandleComponent,
  moderateScale,
  useBottomSheetModalProps,
  useGlobalSheet,
  useSheetData,
} from '../ui';
import { formatTime, fullDate } from './formats';
import { getPuzzleSize } from './puzzle';
import { ScrambleCube } from './ScrambleCube';
import { SolveActions } from './SolveActions';
import type { HistoryItemSheetData } from './TimerHistory';
import { useTimerStore } from './useTimerStore';

/**
 * Kept outside the component so that each render passes the same array.
 */
const SNAP_POINTS = ['60%'];

/** One solve: its time, flag, date and scramble with a cube of it; +2 and delete. */
export function HistoryItemSheet() {
  const { ref, handleClose } = useGlobalSheet(BottomSheets.HistoryItem);
  const frame = useBottomSheetModalProps();
  // Undefined while the sheet has no data, which is why the content and both actions check for it.
  const item = useSheetData<HistoryItemSheetData>(BottomSheets.HistoryItem)?.item;
  // The cube's size follows the store's current kind and not the item, so the item has to come
  // from a list of that kind.
  const puzzle = useTimerStore((state) => state.puzzle);
  const { settings } = useSettingsContext();
  // The sheet's content is only as tall as what it holds, so the cube is given its own height.
  const cubeHeight = useWindowDimensions().height * 0.3;

  const plusTwo = () => {
    if (!item) return;
    // Read at the press and not from the render, so session and kind are the store's present ones.
    // The new names avoid a clash with the component's own puzzle and plusTwo.
    const { session, puzzle: kind, plusTwo: penalise } = useTimerStore.getState();
    penalise(item.date, session, kind);
  };
  const remove = () => {
    if (!item) return;
    const { session, puzzle: kind, removeSolve } = useTimerStore.getState();
    // The sheet is closed before the record goes, so the removal happens with the sheet already
    // told to close. The item is held by this closure, so its date is still at hand afterwards.
    handleClose();
    removeSolve(item.date, session, kind);
  };

  return (
    <BottomSheetModal
      ref={ref}
      name={BottomSheets.HistoryItem}
      {...frame}
      snapPoints={SNAP_POINTS}
      enableDynamicSizing={false}
      enableContentPanningGesture={false}
      onDismiss={handleClose}
      handleComponent={() => <HandleComponent title="" onClose={handleClose} />}
    >
      <BottomSheetView style={styles.content} testID="history-item-sheet">
        {item && (
          <>
            <View style={styles.row}>
              <Text style={styles.time} testID="history-item-time">
                {formatTime(item.time)} {item.flag && <Text style={styles.flag}>{item.flag}</Text>}
              </Text>
              <View style={styles.icons}>
                <SolveActions plusTwoAllowed={!item.flag} onPlusTwo={plusTwo} onDelete={remove} iconSize={moderateScale(28)} />
              </View>
            </View>
            <Text style={styles.date}>{fullDate(item.date)}</Text>
            <Text style={styles.bold}>Scramble:</Text>
            <Text style={styles.scramble} testID="history-item-scramble">
              {item.scramble}
            </Text>
            <View style={[styles.cube, { height: cubeHeight }]}>
              <ScrambleCube
                cubeSize={getPuzzleSize(puzzle)}
                scramble={item.scramble}
                animationKey={item.date}
                colors={settings}
                bgcolor="#ffffff"
              />
            </View>
          </>
        )}
      </BottomSheetView>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, paddingHorizontal: moderateScale(16), paddingBottom: moderateScale(12) },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  time: { fontSize: moderateScale(32), fontWeight: 'bold', color: appTheme.titleColor },
  flag: { fontSize: moderateScale(16), color: '#ff3015' },
  icons: { flexDirection: 'row', gap: moderateScale(16) },
  date: { fontSize: moderateScale(14), color: appTheme.titleColor, marginTop: moderateScale(4) },
  bold: { fontWeight: 'bold', fontSize: moderateScale(14), marginTop: moderateScale(8), color: appTheme.titleColor },
  scramble: { fontSize: moderateScale(14), color: appTheme.titleColor },
  cube: { marginTop: moderateScale(8) },
});
