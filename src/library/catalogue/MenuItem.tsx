import { Image } from 'expo-image';
import { memo } from 'react';
import { StyleSheet, Text } from 'react-native';
import Animated, { ZoomIn, ZoomOut } from 'react-native-reanimated';

import { appTheme, HapticTouchableOpacity, moderateScale } from '../../ui';
import { imageMapping } from '../imageMapping';

export interface MenuItemProps {
  onPress?: () => void;
  text: string;
  /** Picture-table key, looked up as it is. */
  image: string;
  /** Position in the menu; the entrance and exit wait 50 ms per place. */
  index?: number;
}

function Row({ onPress, text, image, index = 1 }: MenuItemProps) {
  return (
    <Animated.View entering={ZoomIn.delay(index * 50)} exiting={ZoomOut.delay(index * 50)}>
      <HapticTouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={text}
        onPress={onPress}
        style={[appTheme.container, styles.row]}
      >
        <Image
          source={imageMapping[image] as number | undefined}
          contentFit="contain"
          transition={1000}
          style={styles.picture}
        />
        <Text style={styles.text}>{text}</Text>
      </HapticTouchableOpacity>
    </Animated.View>
  );
}

/** A picture-and-text row of the catalogue menus, drawn again only when its text changes. */
export const MenuItem = memo(Row, (before, after) => before.text === after.text);

const styles = StyleSheet.create({
  row: { justifyContent: 'flex-start', padding: moderateScale(10), gap: moderateScale(16) },
  picture: { width: moderateScale(80), height: moderateScale(80) },
  text: { flex: 1, color: appTheme.buttonColor, fontSize: moderateScale(18), fontWeight: '600' },
});
