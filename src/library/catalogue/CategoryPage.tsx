import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { MainStackParamList } from '../../app/navigation/routes';
import { allSubsets } from '../algorithms';
import { Subset } from './Subset';

type Props = StackScreenProps<MainStackParamList, 'Category'>;

const noSubsets: string[] = [];

/** One category's cases, subset by subset, in a list that draws about four screen heights. */
export function CategoryPage({ route }: Props) {
  const { category } = route.params;
  // The answer is kept with the category it belongs to, so a new category starts empty.
  const [loaded, setLoaded] = useState<{ category: string; names: string[] }>();
  const subsets = loaded?.category === category ? loaded.names : noSubsets;

  useEffect(() => {
    let current = true;
    allSubsets(category).then((names) => {
      if (current) setLoaded({ category, names });
    });
    return () => {
      current = false;
    };
  }, [category]);

  return (
    <SafeAreaView style={styles.fill} edges={['left', 'right', 'bottom']} testID="category-page">
      <FlatList
        testID="category-list"
        data={subsets}
        keyExtractor={(name) => name}
        renderItem={({ item }) => <Subset category={category} subset={item} />}
        // a window of about four screen heights around the visible part
        windowSize={4}
        initialNumToRender={1}
        maxToRenderPerBatch={1}
        contentContainerStyle={styles.list}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { paddingBottom: 10 },
});
