/*
 * Lists the entries of ZBLL_CATEGORIES as menu rows, in the order of that array. The raw key
 * serves both as the row's picture key and as the category that 'Category' looks up, while the
 * name made from it is for display.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { MainStackParamList } from '../../app/navigation/routes';
import { ZBLL_CATEGORIES } from '../data/types';
import { MenuItem } from './MenuItem';

type Props = StackScreenProps<MainStackParamList, 'ZBLL'>;

/**
 * Cuts off the first four characters without checking them, so 'zbllpi' gives 'ZBLL PI'; a key has
 * to begin with 'zbll' for the name to come out right.
 */
const setName = (category: string) => `ZBLL ${category.slice('zbll'.length).toUpperCase()}`;

/** The seven ZBLL sets. */
export function ZBLL({ navigation }: Props) {
  return (
    <SafeAreaView style={styles.fill} edges={['left', 'right', 'bottom']} testID="zbll-sets">
      <ScrollView contentContainerStyle={styles.list}>
        {ZBLL_CATEGORIES.map((category, index) => (
          <MenuItem
            key={category}
            index={index}
            text={setName(category)}
            image={category}
            onPress={() => navigation.navigate('Category', { name: setName(category), category })}
          />
        ))}
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { paddingVertical: 5 },
});
