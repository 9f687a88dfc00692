/*
 * Draws the start menu as a two-column grid and turns a tile press into navigation. Losing focus
 * unmounts the grid, and a return builds new tiles, each given its index to stagger its entrance.
 * A press gives feedback first, then tileDestination supplies the route and parameters.
 */
import { useIsFocused, useNavigation, type NavigationProp } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { FlatList, Pressable, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { pressFeedback } from '../../ui';
import type { MainStackParamList } from '../navigation/routes';
import { HomeMenuItem } from './HomeMenuItem';
import { menuItems, tileDestination, type MenuItem } from './menuItems';

type Navigation = NavigationProp<MainStackParamList>;

export function onMenuItemPress(tile: MenuItem, navigation: Navigation): void {
  pressFeedback();
  const { route, params } = tileDestination(tile);
  // The route is only known at run time, so the cast replaces the typed overloads; the compiler no
  // longer checks that route and params belong together.
  (navigation.navigate as (route: string, params: object) => void)(route, params);
}

/** The menu: eight tiles, drawn only while Home is focused so they zoom in on every return. */
export function Home() {
  const navigation = useNavigation<Navigation>();
  const isFocused = useIsFocused();
  return (
    <SafeAreaView style={styles.fill} edges={['left', 'right', 'bottom']}>
      <StatusBar style="dark" animated />
      {isFocused && (
        <FlatList
          data={menuItems}
          keyExtractor={(tile) => tile.text}
          numColumns={2}
          contentContainerStyle={styles.grid}
          renderItem={({ item, index }) => (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={item.text}
              style={styles.cell}
              onPress={() => onMenuItemPress(item, navigation)}
            >
              <HomeMenuItem text={item.text} image={item.image} index={index} />
            </Pressable>
          )}
        />
      )}
    </SafeAreaView>
  );
}

/**
 * The 50% cap keeps a lone tile in a last row from stretching over both columns.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  grid: { paddingVertical: 5 },
  cell: { flex: 1, maxWidth: '50%' },
});
