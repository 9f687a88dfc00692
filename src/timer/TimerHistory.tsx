import { FlashList } from '@shopify/flash-list';
import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { appTheme, BottomSheets, HapticTouchableOpacity, moderateScale, useBottomSheetsStore } from '../ui';
import { formatDate, formatDateTime, formatTime } from './formats';
import { HistoryTable } from './HistoryTable';
import { afterNextFrame } from './afterNextFrame';
import { sortedSolves } from './history';
import { currentList, type SolveRecord } from './types';
import { useTimerSorting } from './useTimerSorting';
import { useTimerStore } from './useTimerStore';

export interface HistoryItemSheetData {
  item: SolveRecord;
}

/** Cards are a fixed 58 units tall (gap included), so the grid's first layout is already right. */
export const HISTORY_ITEM_HEIGHT = 58;
const COLUMNS = 3;
const GAP = moderateScale(6);

/** The "TimerHistory" screen: the current list's solves as cards, the statistics table below. */
export function TimerHistory() {
  return (
    <SafeAreaView style={styles.fill} edges={['left', 'right', 'bottom']} testID="timer-history-screen">
      <View style={styles.fill}>
        <SolvesList />
      </View>
      <HistoryTable />
    </SafeAreaView>
  );
}

/** The three-column grid of the current list, in the chosen order. */
export function SolvesList() {
  const list = useTimerStore((state) => currentList(state.solves, state.session, state.puzzle));
  const sortOrder = useTimerSorting((state) => state.sortOrder);
  const data = useMemo(() => sortedSolves(list, sortOrder), [list, sortOrder]);
  useSheetFollowsChangedSolve(list);
  // The grid lays out every card of its data at each step of its first draw, thousands of them
  // for a long list, although it draws only the first screenful. So the first frame gets the
  // cards that fill the screen and the whole list follows right after it.
  const { height } = useWindowDimensions();
  const [whole, setWhole] = useState(false);
  useEffect(() => afterNextFrame(() => setWhole(true)), []);
  const firstCards = (Math.ceil(height / moderateScale(HISTORY_ITEM_HEIGHT)) + 2) * COLUMNS;
  const shown = useMemo(() => (whole || data.length <= firstCards ? data : data.slice(0, firstCards)), [whole, data, firstCards]);

  const renderItem = useCallback(
    ({ item, index }: { item: SolveRecord; index: number }) => <TimerHistoryItem solve={item} index={index} />,
    [],
  );
  return (
    <FlashList
      data={shown}
      numColumns={COLUMNS}
      keyExtractor={keyOf}
      renderItem={renderItem}
      contentContainerStyle={styles.grid}
      overrideProps={FIRST_DRAW}
      testID="history-grid"
    />
  );
}

const keyOf = (solve: SolveRecord) => String(solve.date);

// The first draw measures the grid's cells in batches, each batch one more layout of the page;
// one batch of this many rows covers a phone's screen.
const FIRST_DRAW = { initialDrawBatchSize: 12 };

/**
 * Loads the code the history screen draws with. In the browser modules run when first used, so
 * the timer calls this in idle time and the press on the history button does not wait for them.
 */
export function loadHistoryScreen(): void {
  void FlashList;
  void HistoryTable;
}

/**
 * While the solve sheet is open, a changed version of its solve (a +2 given in the sheet) goes
 * into the sheet's payload, wherever the re-sorted grid now shows its card.
 */
function useSheetFollowsChangedSolve(list: SolveRecord[] | undefined) {
  useEffect(() => {
    const { sheets, updateSheetData } = useBottomSheetsStore.getState();
    const sheet = sheets[BottomSheets.HistoryItem];
    const shown = (sheet.data as HistoryItemSheetData | null)?.item;
    if (!sheet.isVisible || !shown || !list) return;
    const now = list.find((solve) => solve.date === shown.date);
    if (now && now !== shown && now.time !== shown.time) updateSheetData(BottomSheets.HistoryItem, { item: now });
  }, [list]);
}

interface ItemProps {
  solve: SolveRecord;
  index: number;
}

/** One card; redrawn only when its record's time (and so its flag) changes. */
export const TimerHistoryItem = memo(
  function TimerHistoryItem({ solve, index }: ItemProps) {
    const openSheet = useBottomSheetsStore((state) => state.openSheet);
    const lastInRow = index % COLUMNS === COLUMNS - 1;
    const time = formatTime(solve.time);
    return (
      <View style={[styles.cell, lastInRow && styles.lastCell]}>
        <HapticTouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={`Solve ${time}${solve.flag ? ` ${solve.flag}` : ''}`}
          style={styles.card}
          onPress={() => openSheet(BottomSheets.HistoryItem, { item: solve } satisfies HistoryItemSheetData)}
        >
          <View style={styles.cardTop}>
            <Text style={styles.small}>{formatDate(solve.date)}</Text>
            {solve.flag && <Text style={styles.flag}>{solve.flag}</Text>}
          </View>
          <Text style={styles.time}>{time}</Text>
          <Text style={styles.small}>{formatDateTime(solve.date)}</Text>
        </HapticTouchableOpacity>
      </View>
    );
  },
  (before, after) =>
    before.solve.date === after.solve.date && before.solve.time === after.solve.time && before.index === after.index,
);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  grid: { padding: moderateScale(8) },
  cell: { height: moderateScale(HISTORY_ITEM_HEIGHT), paddingBottom: GAP, paddingRight: GAP },
  lastCell: { paddingRight: 0 },
  card: {
    flex: 1,
    backgroundColor: appTheme.subsetBackground,
    borderRadius: moderateScale(8),
    paddingHorizontal: moderateScale(6),
    paddingVertical: moderateScale(3),
    justifyContent: 'space-between',
  },
  cardTop: { flexDirection: 'row', justifyContent: 'space-between' },
  small: { fontSize: moderateScale(10), color: '#d3d3d3' },
  flag: { fontSize: moderateScale(10), fontWeight: 'bold', color: '#ff3015' },
  time: { fontSize: moderateScale(16), color: '#ffffff', textAlign: 'center', fontWeight: '600' },
});
