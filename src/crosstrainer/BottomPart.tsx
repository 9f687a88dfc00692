/*
 * Lays out the scramble text above a row of two buttons. It keeps no state: the caller supplies
 * the scramble and each button's text and press handler, while sizes and spacing are settled here.
 */
import { StyleSheet, Text, View } from 'react-native';

import { moderateScale, scale, TouchableButtonTooltip, type TouchableButtonTooltipProps } from '../ui';

type ButtonProps = Pick<TouchableButtonTooltipProps, 'text' | 'onPress'>;

export interface BottomPartProps {
  scramble: string;
  button1: ButtonProps;
  button2: ButtonProps;
}

/** The scramble under the cube and the trainer's two buttons. */
export function BottomPart({ scramble, button1, button2 }: BottomPartProps) {
  return (
    <View style={styles.part}>
      <Text style={styles.scramble} testID="cross-scramble">
        {scramble}
      </Text>
      <View style={styles.row}>
        <TouchableButtonTooltip {...button1} style={styles.button} />
        <TouchableButtonTooltip {...button2} style={styles.button} />
      </View>
    </View>
  );
}

/**
 * The text takes 80% of the width, so a long scramble wraps before the edges; `flex: 1` gives both
 * buttons an equal share of the row.
 */
const styles = StyleSheet.create({
  part: { alignItems: 'center', gap: moderateScale(12), paddingBottom: moderateScale(16) },
  scramble: { width: '80%', textAlign: 'center', fontSize: scale(13) },
  row: { flexDirection: 'row', gap: moderateScale(10), paddingHorizontal: moderateScale(10) },
  button: { flex: 1 },
});
