import { StyleSheet } from 'react-native';

import { HapticTouchableOpacity, IconSymbol, moderateScale, verticalScale } from '../ui';
import { nextSortOrder, useTimerSorting } from './useTimerSorting';

/** The history header's right part: its icon shows the sort order, a press moves to the next. */
export function HeaderSortingButton() {
  const sortOrder = useTimerSorting((state) => state.sortOrder);
  const setSortOrder = useTimerSorting((state) => state.setSortOrder);
  return (
    <HapticTouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={`Sort order ${sortOrder}`}
      style={styles.button}
      hitSlop={8}
      onPress={() => setSortOrder(nextSortOrder(sortOrder))}
    >
      <IconSymbol name={sortOrder} type="material-community" size={verticalScale(18)} />
    </HapticTouchableOpacity>
  );
}

const styles = StyleSheet.create({ button: { marginRight: moderateScale(16) } });
