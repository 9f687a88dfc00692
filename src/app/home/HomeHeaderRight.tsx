import { StyleSheet, View } from 'react-native';

import { moderateScale } from '../../ui';
import { HeaderSettingsButton } from './HeaderSettingsButton';

/** The right side of the Home header; the favourites star joins left of the cog when it is built. */
export function HomeHeaderRight() {
  return (
    <View style={styles.row}>
      <HeaderSettingsButton />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: moderateScale(16), marginRight: moderateScale(16) },
});
