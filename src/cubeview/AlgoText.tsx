import { StyleSheet, Text, View } from 'react-native';

import { appTheme, moderateScale } from '../ui';

/** The move line's three runs: the moves done before the current one, the current one, the rest. */
export function algoTextRuns(algArray: string[], currentStep: number) {
  return {
    before: currentStep > 0 ? algArray.slice(0, currentStep - 1).join(' ') : '',
    current: (currentStep > 1 ? ' ' : '') + (currentStep > 0 ? (algArray[currentStep - 1] ?? '') : '') + (currentStep > 0 ? ' ' : ''),
    after: algArray.slice(currentStep).join(' '),
  };
}

export interface AlgoTextProps {
  currentStep: number;
  algArray: string[];
}

/** The played moves under the cube, the current one in bold, and the count. */
export function AlgoText({ currentStep, algArray }: AlgoTextProps) {
  const { before, current, after } = algoTextRuns(algArray, currentStep);
  return (
    <View style={styles.box} testID="algo-text">
      <Text style={styles.line} accessibilityLabel="Moves">
        {before}
        <Text style={styles.bold}>{current}</Text>
        {after}
      </Text>
      <Text style={styles.line} accessibilityLabel="Move count">
        {`${currentStep} / ${algArray.length}`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '80%', alignSelf: 'center', alignItems: 'center' },
  line: { fontSize: moderateScale(13), textAlign: 'center', color: appTheme.titleColor },
  bold: { fontWeight: 'bold' },
});
