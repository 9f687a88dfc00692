/*
 * Turns a haptic press on a star into navigation to the `Favorites` route. The star is drawn
 * filled whatever is starred, since it reads no favourites; it needs only a navigation context
 * around it.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';

import type { MainStackParamList } from '../../app/navigation/routes';
import { HapticTouchableOpacity, IconSymbol, verticalScale } from '../../ui';

/** The star in the Home header: opens the favourites. */
export function HeaderFavoritesButton() {
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  return (
    <HapticTouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="Open favorites"
      onPress={() => navigation.navigate('Favorites')}
      hitSlop={8}
    >
      <IconSymbol type="ant-design" name="star" color="orange" size={verticalScale(18)} />
    </HapticTouchableOpacity>
  );
}
