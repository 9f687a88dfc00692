/*
 * Turns a zero-based variant index and the list length into a one-based badge.
 */
import { StyleSheet, Text } from 'react-native';

import { appTheme, moderateScale } from '../../ui';

export interface AlgoOrderProps {
  whichAlg: number;
  length: number;
}

/** The variant badge, "1 / 4", pinned over the page's top-left corner. */
export function AlgoOrder({ whichAlg, length }: AlgoOrderProps) {
  // The template literal makes the badge one string child, so index 2 of 4 gives exactly "3 / 4"
  // for tests that read it.
  return (
    <Text style={styles.badge} accessibilityLabel="Algorithm number">
      {`${whichAlg + 1} / ${length}`}
    </Text>
  );
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: moderateScale(8),
    left: moderateScale(12),
    zIndex: 1,
    fontWeight: '800',
    fontSize: moderateScale(16),
    color: appTheme.titleColor,
  },
});
