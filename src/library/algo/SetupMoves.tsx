import { StyleSheet, Text } from 'react-native';

import { inverseOf } from '../../../cube/moves';
import { appTheme, moderateScale } from '../../ui';

export interface SetupMovesProps {
  algo?: string;
}

/** The F2L setup line: the moves that set the case up, the inverse of its first algorithm. */
export function SetupMoves({ algo }: SetupMovesProps) {
  if (!algo) return null;
  return (
    <Text style={styles.line}>
      <Text style={styles.bold}>Setup: </Text>
      {inverseOf(algo)}
    </Text>
  );
}

const styles = StyleSheet.create({
  line: {
    textAlign: 'center',
    fontSize: moderateScale(15),
    color: appTheme.titleColor,
    marginTop: moderateScale(36),
    marginHorizontal: moderateScale(12),
  },
  bold: { fontWeight: 'bold' },
});
