/*
 * Draws one pressable row of the lesson list and opens its lesson when pressed. The memo
 * comparison looks at the step title alone, so a new index or another lesson object under the same
 * title leaves the drawn row, and the lesson its press handler holds, as they were. Row takes the
 * navigation object from context, so it has to be rendered inside the navigator.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { Image } from 'expo-image';
import { memo } from 'react';
import { StyleSheet, Text } from 'react-native';
import Animated, { ZoomIn, ZoomOut } from 'react-native-reanimated';

import type { MainStackParamList } from '../../app/navigation/routes';
import { appTheme, Colors, HapticTouchableOpacity, moderateScale } from '../../ui';
import { tablePicture } from '../catalogue/casePicture';
import type { Lesson } from '../lessons';

export interface LessonMenuItemProps {
  lesson: Lesson;
  /**
   * Place in the list; entrance and exit both wait 50 ms per place, so index 3 starts after 150
   * ms.
   */
  index: number;
}

function Row({ lesson, index }: LessonMenuItemProps) {
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  // The whole lesson travels in the route params, and LessonPage reads it from there without a
  // lookup of its own.
  const handlePressLesson = () => navigation.navigate('Lesson', { name: lesson.stepTitle, data: lesson });
  return (
    <Animated.View entering={ZoomIn.delay(index * 50)} exiting={ZoomOut.delay(index * 50)}>
      <HapticTouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={lesson.stepTitle}
        onPress={handlePressLesson}
        style={[appTheme.container, styles.row]}
      >
        <Image source={tablePicture(lesson.to)} contentFit="contain" transition={1000} style={styles.picture} />
        <Text style={styles.text}>{lesson.stepTitle}</Text>
      </HapticTouchableOpacity>
    </Animated.View>
  );
}

/** A lesson's row in the list: its after picture and title; drawn again only for another title. */
export const LessonMenuItem = memo(Row, (before, after) => before.lesson.stepTitle === after.lesson.stepTitle);

const styles = StyleSheet.create({
  row: { justifyContent: 'flex-start', padding: moderateScale(10), gap: moderateScale(16) },
  picture: { width: moderateScale(80), height: moderateScale(80) },
  text: { flex: 1, color: Colors.lightText, fontSize: moderateScale(18), fontWeight: '600' },
});
