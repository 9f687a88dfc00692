/*
 * Fetches the lessons once on mount and keeps them in state while the screen stays mounted. Losing
 * focus removes only the list, so a return draws new rows from the lessons already held, without
 * another fetch.
 */
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { getAllLessons } from '../algorithms';
import type { Lesson } from '../lessons';
import { LessonMenuItem } from './LessonMenuItem';

/** "How to Solve": the seven lessons, drawn only while focused so the rows zoom in on every return. */
export function BeginnersLessonChoice() {
  const isFocused = useIsFocused();
  // Empty until the promise resolves, so the first focused render draws a list without rows.
  const [lessons, setLessons] = useState<readonly Lesson[]>([]);

  useEffect(() => {
    // Cleared on unmount, so a late answer does not set state.
    let current = true;
    getAllLessons().then((found) => {
      if (current) setLessons(found);
    });
    return () => {
      current = false;
    };
  }, []);

  return (
    <SafeAreaView style={styles.fill} edges={['left', 'right', 'bottom']} testID="lesson-choice">
      {isFocused && (
        <FlatList
          data={lessons}
          keyExtractor={(lesson) => lesson._id}
          renderItem={({ item, index }) => <LessonMenuItem lesson={item} index={index} />}
          contentContainerStyle={styles.list}
        />
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { paddingVertical: 5 },
});
