import { StyleSheet, View } from 'react-native';

import { HeaderFavoritesButton } from '../../library';
import { moderateScale } from '../../ui';
import { HeaderSettingsButton } from './HeaderSettingsButton';

/** The right side of the Home header: the favourites star, then the cog. */
export function HomeHeaderRight() {
  return (
    <View style={styles.row}>
      <HeaderFavoritesButton />
      <HeaderSettingsButton />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: moderateScale(16), marginRight: moderateScale(16) },
});
