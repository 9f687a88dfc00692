import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { HapticTouchableOpacity, IconSymbol, moderateScale, scale } from '../ui';

/** Floats over the top-left corner of the cube view and asks for another scramble. */
export const RefreshButton = memo(function RefreshButton({ onPress }: { onPress: () => void }) {
  return (
    <HapticTouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="New scramble"
      style={styles.button}
      hitSlop={8}
      onPress={onPress}
    >
      <IconSymbol name="refresh" type="font-awesome" size={scale(24)} />
    </HapticTouchableOpacity>
  );
});

const styles = StyleSheet.create({
  button: { position: 'absolute', left: moderateScale(10), top: moderateScale(10), zIndex: 1 },
});
