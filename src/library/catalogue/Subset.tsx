import { memo, useEffect, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { ThemedText, appTheme, moderateScale } from '../../ui';
import { getSubsetAlgorithms } from '../algorithms';
import type { AlgorithmRecord } from '../data/types';
import { CardGrid } from './CardGrid';

export interface SubsetProps {
  category: string;
  subset: string;
}

/** A subset's heading over its cards; nothing at all until it has records. */
export const Subset = memo(function Subset({ category, subset }: SubsetProps) {
  // The answer is kept with what it was asked for, so another subset starts empty.
  const [loaded, setLoaded] = useState<{ key: string; records: AlgorithmRecord[] }>();
  const key = JSON.stringify([category, subset]);
  const records = loaded?.key === key ? loaded.records : undefined;
  const { height } = useWindowDimensions();

  useEffect(() => {
    let current = true;
    getSubsetAlgorithms(category, subset).then((found) => {
      if (current) setLoaded({ key: JSON.stringify([category, subset]), records: found });
    });
    return () => {
      current = false;
    };
  }, [category, subset]);

  // Until the answer, an empty stretch about a screen tall keeps the category list from
  // drawing every subset at once; a subset without records takes no room at all.
  if (!records) return <View style={{ height }} />;
  if (records.length === 0) return null;
  return (
    <View style={styles.block}>
      {subset !== 'Patterns' && (
        <ThemedText type="subtitle" centered style={styles.heading} accessibilityRole="header">
          {subset}
        </ThemedText>
      )}
      <CardGrid records={records} />
    </View>
  );
});

const styles = StyleSheet.create({
  block: { paddingVertical: moderateScale(6) },
  heading: { color: appTheme.titleColor, marginVertical: moderateScale(6) },
});
