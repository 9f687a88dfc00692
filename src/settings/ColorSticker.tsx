import { View } from 'react-native';

import { darkerLighter, moderateScale } from '../ui';

const side = moderateScale(24);

/** One swatch of a cube colour, rounded like the cube's stickers. */
export function ColorSticker({ color, roundness }: { color: string; roundness: number }) {
  return (
    <View
      testID="color-sticker"
      style={{
        width: side,
        height: side,
        backgroundColor: color,
        borderWidth: 1,
        borderColor: darkerLighter(color),
        borderRadius: side * roundness,
      }}
    />
  );
}
