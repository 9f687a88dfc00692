/*
 * Draws an icon button that opens the TimerHistory screen through the navigation object found in
 * React context, so it has to be rendered inside a navigator. It takes no props and holds no state
 * of its own.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import type { MainStackParamList } from '../app/navigation/routes';
import { HapticTouchableOpacity, IconSymbol, moderateScale, verticalScale } from '../ui';

/** The timer header's right part: opens the history. */
export function HeaderTimerHistoryButton() {
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  return (
    <HapticTouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="Solve history"
      style={styles.button}
      hitSlop={8}
      onPress={() => navigation.navigate('TimerHistory')}
    >
      <IconSymbol name="history" type="font-awesome5" size={verticalScale(18)} />
    </HapticTouchableOpacity>
  );
}

const styles = StyleSheet.create({ button: { marginRight: moderateScale(16) } });
