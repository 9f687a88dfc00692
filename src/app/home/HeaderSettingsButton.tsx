/*
 * Draws the cog button, which opens the user settings sheet through the shared sheet store and so
 * needs no reference to the sheet, mounted elsewhere by GlobalSheets.
 */
import { BottomSheets, HapticTouchableOpacity, IconSymbol, useBottomSheetsStore, verticalScale } from '../../ui';

/** The cog in the Home header: opens the settings sheet. */
export function HeaderSettingsButton() {
  const openSheet = useBottomSheetsStore((state) => state.openSheet);
  return (
    <HapticTouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="Open settings"
      onPress={() => openSheet(BottomSheets.UserSettings)}
      hitSlop={8}
    >
      <IconSymbol name="cog" type="font-awesome5" size={verticalScale(18)} />
    </HapticTouchableOpacity>
  );
}
