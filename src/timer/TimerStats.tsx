import { memo, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { appTheme, moderateScale } from '../ui';
import { calculateAO } from './averages';
import { formatTime } from './formats';
import { hiddenStyle } from './hiddenStyle';
import { singles } from './history';
import { currentList } from './types';
import { useTimerStore } from './useTimerStore';

const AVERAGES = [5, 12, 50, 100];

/** The statistics of the current list; computed only when the store changes, never per tick. */
export const TimerStats = memo(function TimerStats({ hidden = false }: { hidden?: boolean }) {
  const puzzle = useTimerStore((state) => state.puzzle);
  const session = useTimerStore((state) => state.session);
  const solves = useTimerStore((state) => state.solves);

  const { left, right } = useMemo(() => {
    const { best, count } = singles(currentList(solves, session, puzzle));
    return {
      left: [
        ['Best:', best === null ? '--' : formatTime(best)],
        ['Solves:', String(count)],
        ['Session:', session],
        ['Scrambler:', puzzle],
      ],
      right: AVERAGES.map((n) => {
        const average = calculateAO(solves, session, puzzle, n);
        return [`AO${n}:`, average > 0 ? formatTime(average) : '--'];
      }),
    };
  }, [solves, session, puzzle]);

  return (
    <View style={[styles.row, hidden && styles.hidden]} testID="timer-stats">
      <Group rows={left} />
      <Group rows={right} alignLabels="right" />
    </View>
  );
});

function Group({ rows, alignLabels = 'left' }: { rows: string[][]; alignLabels?: 'left' | 'right' }) {
  return (
    <View style={styles.group}>
      <Labels labels={rows.map(([label]) => label).join('\n')} align={alignLabels} />
      <View>
        {rows.map(([label, value]) => (
          <Value key={label} label={label} value={value} />
        ))}
      </View>
    </View>
  );
}

/** One value; a recorded solve draws again only the values it changes. */
const Value = memo(function Value({ label, value }: { label: string; value: string }) {
  return (
    <Text style={styles.value} accessibilityLabel={`${label} ${value}`}>
      {` ${value}`}
    </Text>
  );
});

/** The labels of a group, one a line; they seldom change, so they draw again only when they do. */
const Labels = memo(function Labels({ labels, align }: { labels: string; align: 'left' | 'right' }) {
  return (
    <View>
      {labels.split('\n').map((label) => (
        <Text key={label} style={[styles.label, { textAlign: align }]}>
          {label}
        </Text>
      ))}
    </View>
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
