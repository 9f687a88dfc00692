import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { appTheme, moderateScale } from '../ui';
import { calculateAO } from './averages';
import { formatTime } from './formats';
import { hiddenStyle } from './hiddenStyle';
import { singles } from './history';
import { currentList, type SolveRecord } from './types';
import { type TimerData, useTimerStore } from './useTimerStore';

/** One statistic: its label and its text, read from the store. */
type Stat = [label: string, read: (state: TimerData) => string];

const singlesOf = (state: TimerData) => singles(currentList(state.solves, state.session, state.puzzle));

const LEFT: Stat[] = [
  ['Best:', (state) => {
    const { best } = singlesOf(state);
    return best === null ? '--' : formatTime(best);
  }],
  ['Solves:', (state) => String(singlesOf(state).count)],
  ['Session:', (state) => state.session],
  ['Scrambler:', (state) => state.puzzle],
];

// The texts of the averages by list: the store asks each value at every change, and React once more as it draws.
const averageTexts = new WeakMap<readonly SolveRecord[], Map<number, string>>();

const RIGHT: Stat[] = [5, 12, 50, 100].map((n) => [
  `AO${n}:`,
  (state) => {
    const list = currentList(state.solves, state.session, state.puzzle);
    if (!list) return '--';
    let texts = averageTexts.get(list);
    if (!texts) averageTexts.set(list, (texts = new Map()));
    let text = texts.get(n);
    if (text === undefined) {
      const average = calculateAO(state.solves, state.session, state.puzzle, n);
      texts.set(n, (text = average > 0 ? formatTime(average) : '--'));
    }
    return text;
  },
]);

/**
 * The statistics of the current list, never drawn per tick. Each value reads the store itself,
 * so a recorded solve draws again only the values it changes, and showing or hiding the
 * statistics draws their row alone.
 */
export const TimerStats = memo(function TimerStats({ hidden = false }: { hidden?: boolean }) {
  return (
    <View style={[styles.row, hidden && styles.hidden]} testID="timer-stats">
      <Group stats={LEFT} />
      <Group stats={RIGHT} alignLabels="right" />
    </View>
  );
});

/** The labels of a group, one a line, beside their values; drawn once. */
const Group = memo(function Group({ stats, alignLabels = 'left' }: { stats: Stat[]; alignLabels?: 'left' | 'right' }) {
  return (
    <View style={styles.group}>
      <View>
        {stats.map(([label]) => (
          <Text key={label} style={[styles.label, { textAlign: alignLabels }]}>
            {label}
          </Text>
        ))}
      </View>
      <View>
        {stats.map(([label, read]) => (
          <Value key={label} label={label} read={read} />
        ))}
      </View>
    </View>
  );
});

/** One value, drawn again when its text changes. */
const Value = memo(function Value({ label, read }: { label: string; read: Stat[1] }) {
  const value = useTimerStore(read);
  return (
    <Text style={styles.value} accessibilityLabel={`${label} ${value}`}>
      {` ${value}`}
    </Text>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: moderateScale(10) },
  // Hidden, it takes no room.
  hidden: { ...hiddenStyle, paddingVertical: 0 },
  group: { flexDirection: 'row' },
  label: { fontSize: moderateScale(15), fontWeight: 'bold', color: appTheme.titleColor },
  value: { fontSize: moderateScale(15), color: appTheme.titleColor },
});
