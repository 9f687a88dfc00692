/*
 * Shows the palette for painting and reports the colour that is pressed; the choice is held by the
 * caller and comes back as selectedColor. The remaining counts are derived from the cube state on
 * each render, so a painted sticker updates them without any state here.
 */
import { StyleSheet, Text, View } from 'react-native';

import { HapticTouchableOpacity, isColorDark, moderateScale } from '../ui';
import { CubeColorsEnum, translateColor, type CubeColor } from './colors';
import { colorCounts, type CubeState } from './cubeState';

export interface ColorSelectorProps {
  selectedColor: CubeColor;
  cubeState: CubeState;
  disableCarousel: boolean;
  setColorSelectorColor: (color: CubeColor) => void;
  cubeSize?: number;
}

/**
 * The order on screen, kept apart from the enum so that moving a button leaves the colour values
 * in the cube state alone.
 */
const BUTTON_ORDER: readonly CubeColor[] = [
  CubeColorsEnum.RED,
  CubeColorsEnum.GREEN,
  CubeColorsEnum.BLUE,
  CubeColorsEnum.ORANGE,
  CubeColorsEnum.YELLOW,
  CubeColorsEnum.WHITE,
];

/**
 * Looks up the enum name by the colour's value and recases it: "RED" becomes "Red". The result is
 * both the accessibility label and part of the test id, so renaming an enum member changes both.
 */
const colorLabel = (color: CubeColor) => {
  const name = CubeColorsEnum[color];
  return name[0] + name.slice(1).toLowerCase();
};

/** Six colour buttons, each showing how many stickers of its colour are still to paint. */
export function ColorSelector({
  selectedColor,
  cubeState,
  disableCarousel,
  setColorSelectorColor,
  cubeSize = 2,
}: ColorSelectorProps) {
  const counts = colorCounts(cubeState);
  const perColor = cubeSize * cubeSize;
  return (
    <View style={styles.row}>
      {BUTTON_ORDER.map((color) => {
        // At size 2 a colour has 4 stickers, so with three painted red the button shows 4 - 3 = 1.
        // The result is not clamped at zero.
        const left = perColor - counts[color];
        return (
          <View
            key={color}
            testID={`colour ${colorLabel(color)}`}
            style={[
              styles.slot,
              { opacity: disableCarousel ? 0.5 : 1, transform: [{ scale: color === selectedColor ? 1.15 : 1 }] },
            ]}
          >
            <HapticTouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={colorLabel(color)}
              accessibilityState={{ disabled: disableCarousel, selected: color === selectedColor }}
              disabled={disableCarousel}
              onPress={() => setColorSelectorColor(color)}
              style={[styles.button, { backgroundColor: translateColor(color) }]}
            >
              <Text style={[styles.count, { color: isColorDark(translateColor(color)) ? '#fff' : '#000' }]}>{left}</Text>
            </HapticTouchableOpacity>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: moderateScale(10) },
  slot: { flex: 1, maxWidth: moderateScale(40), aspectRatio: 1 },
  button: {
    flex: 1,
    borderRadius: moderateScale(8),
    borderWidth: 1,
    borderColor: 'grey',
    justifyContent: 'center',
    alignItems: 'center',
  },
  count: { fontWeight: 'bold', textAlign: 'center' },
});
