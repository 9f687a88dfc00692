import { memo } from 'react';

import { HapticTouchableOpacity, IconSymbol } from '../ui';

interface SolveActionsProps {
  plusTwoAllowed: boolean;
  onPlusTwo: () => void;
  onDelete: () => void;
  iconSize: number;
}

/** The "Plus two" and "Delete" buttons of one solve, on the timer and in the solve sheet. */
export const SolveActions = memo(function SolveActions({ plusTwoAllowed, onPlusTwo, onDelete, iconSize }: SolveActionsProps) {
  return (
    <>
      {plusTwoAllowed && (
        <HapticTouchableOpacity accessibilityRole="button" accessibilityLabel="Plus two" onPress={onPlusTwo}>
          <IconSymbol name="exposure-plus-2" type="material" size={iconSize} />
        </HapticTouchableOpacity>
      )}
      <HapticTouchableOpacity accessibilityRole="button" accessibilityLabel="Delete" onPress={onDelete}>
        <IconSymbol name="delete" type="material" size={iconSize} />
      </HapticTouchableOpacity>
    </>
  );
});
