import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { HapticTouchableOpacity, IconSymbol, Colors, scale } from '../ui';

export interface AlgEditorToggleProps {
  onPress: () => void;
}

/** The edit icon in the bottom-left corner of its parent: opens the user's own algorithms. */
export const AlgEditorToggle = memo(function AlgEditorToggle({ onPress }: AlgEditorToggleProps) {
  return (
    <HapticTouchableOpacity
      onPress={onPress}
      style={styles.corner}
      accessibilityRole="button"
      accessibilityLabel="Edit algorithms"
    >
      <IconSymbol name="edit" type="ant-design" size={scale(24)} color={Colors.icon} />
    </HapticTouchableOpacity>
  );
});

const styles = StyleSheet.create({
  corner: { position: 'absolute', left: 0, bottom: 0, zIndex: 1 },
});
