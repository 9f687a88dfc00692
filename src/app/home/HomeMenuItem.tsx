import { Image } from 'expo-image';
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { appTheme, moderateScale } from '../../ui';
import { tilePicture } from './tilePictures';
import { TileZoom } from './TileZoom';

export interface HomeMenuItemProps {
  text: string;
  image: string;
  index: number;
}

function Tile({ text, image, index }: HomeMenuItemProps) {
  const picture = tilePicture(image);
  return (
    <TileZoom index={index} style={[appTheme.container, styles.card]}>
      <View style={styles.column}>
        {/* The square stays when a picture is missing, so every tile has the same height. */}
        <Image source={picture} contentFit="contain" transition={1000} style={styles.picture} />
        <Text style={styles.text}>{text}</Text>
      </View>
    </TileZoom>
  );
}

/** One Home tile, drawn again only when its text changes. */
export const HomeMenuItem = memo(Tile, (before, after) => before.text === after.text);

const styles = StyleSheet.create({
  card: { flex: 1, justifyContent: 'center', paddingVertical: moderateScale(12) },
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: moderateScale(6) },
  picture: { width: moderateScale(80), height: moderateScale(80) },
  text: { color: appTheme.buttonColor, textAlign: 'center', fontSize: moderateScale(16), fontWeight: '600' },
});
