import { StyleSheet, View } from 'react-native';

import type { AlgorithmRecord } from '../data/types';
import { SubsetElement } from './SubsetElement';

export interface CardGridProps {
  records: readonly AlgorithmRecord[];
  /** Centre a row that is not full (a lone card stands in the middle). */
  centered?: boolean;
}

/** Case cards two to a row; each cell keeps at most half the width. Does not scroll by itself. */
export function CardGrid({ records, centered = false }: CardGridProps) {
  return (
    <View style={[styles.grid, centered && styles.centered]}>
      {records.map((record, index) => (
        <View key={record._id} style={styles.cell}>
          <SubsetElement algo={record} index={index} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  centered: { justifyContent: 'center' },
  cell: { width: '50%' },
});
