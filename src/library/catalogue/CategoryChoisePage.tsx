/*
 * Shows a menu built from a fixed table of steps, one MenuItem row each. A press opens 'Category'
 * with the step's text as name and its category key, or the 'ZBLL' menu for a step without a
 * category.
 */
import { useIsFocused } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { MainStackParamList } from '../../app/navigation/routes';
import { MenuItem } from './MenuItem';

type Props = StackScreenProps<MainStackParamList, 'Choose Category'>;

interface Step {
  /**
   * Sets only the zoom delay, 50 ms per unit, so 2 waits 100 ms; the order on screen comes from
   * the array.
   */
  index: number;
  text: string;
  image: string;
  /**
   * Tested for truthiness, so an empty string would lead to the 'ZBLL' menu just as a missing one
   * does.
   */
  category?: string;
}

// "ZBLL" stands at index 4, so it enters 200 ms after the first row.
const steps: Step[] = [
  { index: 0, text: 'First Two Layers', image: 'f2l1', category: 'F2L' },
  { index: 1, text: 'Orient Last Layer', image: 'oll1', category: 'OLL' },
  { index: 2, text: 'Position Last Layer', image: 'ua', category: 'PLL' },
  { index: 4, text: 'ZBLL', image: 'zbllpi' },
];

/** The four method steps; drawn only while focused, so the rows zoom in again on every return. */
export function CategoryChoisePage({ navigation }: Props) {
  // Turns false when another screen takes over, which unmounts the list; the scroll position goes
  // with it, while the safe area stays mounted.
  const isFocused = useIsFocused();
  return (
    <SafeAreaView style={styles.fill} edges={['left', 'right', 'bottom']} testID="choose-category">
      {isFocused && (
        <ScrollView contentContainerStyle={styles.list}>
          {steps.map(({ index, text, image, category }) => (
            <MenuItem
              key={text}
              index={index}
              text={text}
              image={image}
              onPress={() =>
                category ? navigation.navigate('Category', { name: text, category }) : navigation.navigate('ZBLL')
              }
            />
          ))}
        </ScrollView>
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { paddingVertical: 5 },
});
