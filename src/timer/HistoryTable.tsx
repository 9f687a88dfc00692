/*
 * Draws the statistics of the current session and puzzle kind as a bordered table. The three store
 * values go through historyTableRows, which does the calculation, and this component only lays out
 * the label and the three values of each resulting row. It draws again when the solves, the
 * session or the kind change.
 */
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { appTheme, moderateScale } from '../ui';
import { historyTableRows } from './history';
import { useTimerStore } from './useTimerStore';

/**
 * The order has to match the array of cells built for each row below, since headings and values
 * are paired by position only.
 */
const COLUMNS = ['Stats', 'Best', 'Worst', 'Current'];

/** Best, worst and current of every average, the single times and the count of the current list. */
export function HistoryTable() {
  const puzzle = useTimerStore((state) => state.puzzle);
  const session = useTimerStore((state) => state.session);
  const solves = useTimerStore((state) => state.solves);
  // Worked out again only when one of the three references changes, so the store has to replace
  // solves when it records something; a change inside the same object would leave the old rows.
  const rows = useMemo(() => historyTableRows(solves, session, puzzle), [solves, session, puzzle]);

  return (
    <View style={styles.table} testID="history-table">
      <View style={[styles.row, styles.header]}>
        {COLUMNS.map((title, i) => (
          <Text key={title} style={[styles.cell, styles.title, i < COLUMNS.length - 1 && styles.divider]}>
            {title}
          </Text>
        ))}
      </View>
      {rows.map((row) => (
        <View key={row.label} style={styles.row} testID={`history-row ${row.label}`}>
          {[row.label, row.best, row.worst, row.current].map((value, i) => (
            <Text key={i} style={[styles.cell, i > 0 && styles.value, i < COLUMNS.length - 1 && styles.divider]}>
              {value}
            </Text>
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * Each row is laid out separately; the equal flex of the cells is what lines the columns up. With
 * four columns, cells 0 to 2 get a right border and cell 3 none.
 */
const styles = StyleSheet.create({
  table: {
    margin: moderateScale(8),
    borderWidth: 1,
    borderColor: appTheme.titleColor,
    borderRadius: moderateScale(8),
    overflow: 'hidden',
  },
  row: { flexDirection: 'row' },
  header: { borderBottomWidth: 1, borderColor: appTheme.titleColor },
  cell: {
    flex: 1,
    paddingHorizontal: moderateScale(6),
    paddingVertical: moderateScale(2),
    fontSize: moderateScale(13),
    color: appTheme.titleColor,
  },
  title: { textAlign: 'center', fontWeight: 'bold' },
  value: { textAlign: 'right' },
  divider: { borderRightWidth: 1, borderColor: appTheme.titleColor },
});
