/*
 * Turns the flat favourites list into headed groups of cards, or a single message when nothing is
 * starred. The groups are derived here and not stored, so unstarring a case changes the list,
 * regroups it and drops a group whose last case went. It must be rendered below the favourites
 * provider, since the hook throws without one.
 */
import { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ThemedText, appTheme, moderateScale } from '../../ui';
import { CardGrid } from '../catalogue/CardGrid';
import { useFavoritesContext } from './FavoritesContext';
import { groupAlgorithmsByCategory, groupHeading } from './groupAlgorithmsByCategory';

/** The starred cases, grouped by category, as catalogue cards. */
export function Favorites() {
  const { favoritesList } = useFavoritesContext();
  // A toggle produces a new array, so the list's identity is enough to tell when to regroup. An
  // empty list yields no groups, which selects the message below.
  const groups = useMemo(() => groupAlgorithmsByCategory(favoritesList), [favoritesList]);

  return (
    <SafeAreaView style={styles.fill} edges={['left', 'right', 'bottom']} testID="favorites">
      {groups.length === 0 ? (
        <View style={styles.empty}>
          <ThemedText centered>No favorite algorithms yet</ThemedText>
        </View>
      ) : (
        <ScrollView contentContainerStyle={styles.list}>
          {groups.map((group) => (
            <View key={group.categorytitle} style={styles.group}>
              <ThemedText type="subtitle" centered style={styles.heading} accessibilityRole="header">
                {groupHeading(group)}
              </ThemedText>
              <CardGrid records={group.algoArray} />
            </View>
          ))}
        </ScrollView>
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  empty: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  list: { paddingBottom: 10 },
  group: { paddingVertical: moderateScale(6) },
  heading: { color: appTheme.titleColor, marginVertical: moderateScale(6) },
});
