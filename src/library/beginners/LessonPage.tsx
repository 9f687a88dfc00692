/*
 * Shows the lesson handed over in the route params as a scrolling page. Its text and pictures draw
 * at once, while an effect fetches the algorithm records and keeps them as one list per block.
 * LessonPage pairs blocks with records by index, and LessonBlock picks the drawing by block type.
 * Until the fetch is done, algorithm blocks show a loading sign in place of their cards.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { MainStackParamList } from '../../app/navigation/routes';
import { appTheme, IconSymbol, Loading, moderateScale, ThemedText } from '../../ui';
import { getAlgo } from '../algorithms';
import { CardGrid } from '../catalogue/CardGrid';
import { tablePicture } from '../catalogue/casePicture';
import type { AlgorithmRecord } from '../data/types';
import { LessonDataType, type LessonData } from '../lessons';

type Props = StackScreenProps<MainStackParamList, 'Lesson'>;

/** The records of every "algo" block, block by block; every other block gets an empty list. */
export async function fetchLessonCases(blocks: readonly LessonData[]): Promise<AlgorithmRecord[][]> {
  // Promise.all keeps the order of its input whichever lookup ends first, so list i belongs to
  // block i. A paragraph, an algorithm block with two known ids and a note give [[], [a, b], []].
  return Promise.all(
    blocks.map(async (block) => {
      // The empty list holds the block's place; leaving it out would shift the records of every
      // later block.
      if (block.type !== LessonDataType.Algorithm || !Array.isArray(block.content)) return [];
      // The ids of a block are looked up side by side, yet the records stand in the order the
      // block names them.
      const found = await Promise.all(block.content.map((id) => getAlgo(id)));
      // An id that names no record shows no card.
      return found.filter((record): record is AlgorithmRecord => record !== null);
    }),
  );
}

/** One lesson: the before and after pictures, then its paragraphs, notes, pictures and cases. */
export function LessonPage({ route }: Props) {
  const lesson = route.params.data;
  const [cases, setCases] = useState<AlgorithmRecord[][]>([]);
  // One flag serves all the algorithm blocks, because their records arrive together in a single
  // answer.
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    let current = true;
    fetchLessonCases(lesson.data).then((found) => {
      // An answer that comes after the page has gone, or after another lesson took its place, is
      // dropped; otherwise a slow earlier fetch could overwrite the newer lesson's cases.
      if (!current) return;
      setCases(found);
      setLoading(false);
    });
    return () => {
      current = false;
    };
  }, [lesson]);

  return (
    <SafeAreaView style={styles.fill} edges={['left', 'right', 'bottom']} testID="lesson-page">
      <ScrollView contentContainerStyle={styles.page}>
        <View style={[appTheme.container, styles.header]}>
          <Image source={tablePicture(lesson.from)} contentFit="contain" style={styles.headerPicture} />
          <IconSymbol type="font-awesome5" name="arrow-right" color="black" size={moderateScale(50)} />
          <Image source={tablePicture(lesson.to)} contentFit="contain" style={styles.headerPicture} />
        </View>
        {lesson.data.map((block, index) => (
          <LessonBlock key={block._id} block={block} cases={cases[index] ?? []} loading={loading} />
        ))}
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * Before the fetch ends the caller has no list for the block and passes an empty one, so loading
 * is what tells "not here yet" from "no record found".
 */
function LessonBlock({ block, cases, loading }: { block: LessonData; cases: AlgorithmRecord[]; loading: boolean }) {
  switch (block.type) {
    case LessonDataType.Paragraph:
      return <ThemedText style={styles.paragraph}>{block.content}</ThemedText>;
    case LessonDataType.Note:
      return (
        <Text style={styles.note}>
          <Text style={styles.bold}>Note:</Text> {block.content}
        </Text>
      );
    case LessonDataType.Image: {
      // Content may be one key or a list of keys; a single key is wrapped so that the same loop
      // draws both.
      const keys = Array.isArray(block.content) ? block.content : [block.content];
      // Exactly two pictures get a base size of 100 each; one, three or more get 80.
      const size = moderateScale(keys.length === 2 ? 100 : 80);
      return (
        <View style={styles.pictureRow}>
          {keys.map((key, index) => (
            <View key={`${key}-${index}`} style={[appTheme.container, styles.pictureCard]}>
              <Image
                source={tablePicture(key)}
                contentFit="contain"
                style={{ width: size, height: size }}
                testID={`lesson-picture ${key}`}
              />
            </View>
          ))}
        </View>
      );
    }
    case LessonDataType.Algorithm:
      if (loading) return <Loading size={moderateScale(100)} />;
      // Centring goes by the ids the block lists: a single id puts its card in the middle, while
      // three ids fill one row and start the next at the left.
      return <CardGrid records={cases} centered={block.content.length === 1} />;
    default:
      // A block of another type draws nothing but still counts in the index pairing.
      return null;
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { paddingBottom: moderateScale(20) },
  header: { justifyContent: 'space-around', padding: moderateScale(10) },
  headerPicture: { width: moderateScale(100), height: moderateScale(100) },
  paragraph: { textAlign: 'justify', marginHorizontal: moderateScale(14), marginVertical: moderateScale(6) },
  note: {
    textAlign: 'center',
    fontSize: moderateScale(14),
    marginHorizontal: moderateScale(14),
    marginVertical: moderateScale(6),
  },
  bold: { fontWeight: 'bold' },
  pictureRow: { flexDirection: 'row', justifyContent: 'center', flexWrap: 'wrap' },
  pictureCard: { padding: moderateScale(6), marginHorizontal: moderateScale(4) },
});
