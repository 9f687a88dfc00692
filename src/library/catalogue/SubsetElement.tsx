/*
 * Draws the card of one case: a touchable with picture, title and first algorithm, and a favourite
 * star laid over it. casePicture chooses between a table picture and a server address, and that
 * choice also settles whether a placeholder is given. The star stands outside the touchable, so
 * pressing it does not open the case.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { Image } from 'expo-image';
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Animated, { ZoomIn } from 'react-native-reanimated';

import { BASE_URL } from '../../app/config';
import type { MainStackParamList } from '../../app/navigation/routes';
import { appTheme, HapticTouchableOpacity, moderateScale } from '../../ui';
import type { AlgorithmRecord } from '../data/types';
import { FavoriteButton } from '../favorites/FavoriteButton';
import { cardPlaceholder } from './cardPlaceholder';
import { casePicture } from './casePicture';

export interface SubsetElementProps {
  algo: AlgorithmRecord;
  /** Position in its grid (not used by the card). */
  index?: number;
}

/**
 * Nothing about favourites comes in through the props, and the memo compares ids only, so a
 * toggled star has to be redrawn by FavoriteButton itself.
 */
function CaseCard({ algo }: SubsetElementProps) {
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  // The table is asked first, with the path in lower case; only without an entry does the source
  // become a { uri } built from BASE_URL and the case's moves.
  const picture = casePicture(BASE_URL, algo);
  // Only a picture that comes from the server has a wait worth a placeholder.
  const placeholder = picture.fromServer ? cardPlaceholder() : undefined;
  // Just the id and title travel, unlike a lesson row, which passes its whole lesson.
  const handlePressCard = () => navigation.navigate('Algo', { _id: algo._id, name: algo.title });
  return (
    <Animated.View entering={ZoomIn} style={[appTheme.container, styles.card]}>
      <HapticTouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={algo.title}
        onPress={handlePressCard}
        style={styles.content}
      >
        <Image
          source={picture.source}
          placeholder={placeholder}
          contentFit="contain"
          transition={1000}
          style={styles.picture}
        />
        <Text style={styles.title}>{algo.title}</Text>
        <Text style={styles.algo}>{algo.algo[0]}</Text>
      </HapticTouchableOpacity>
      <View style={styles.starArea} pointerEvents="box-none">
        <FavoriteButton currentAlg={algo} scaleSize={20} />
      </View>
    </Animated.View>
  );
}

/** The case card: picture, title, first algorithm and star; drawn again only for another record. */
export const SubsetElement = memo(CaseCard, (before, after) => before.algo._id === after.algo._id);

/**
 * starArea stretches over the whole card and lies on top, being later in the tree. Its "box-none"
 * pointer setting lets touches beside the star through to the touchable below, which would
 * otherwise not get them.
 */
const styles = StyleSheet.create({
  card: { flex: 1, flexDirection: 'column', paddingTop: moderateScale(10), paddingBottom: moderateScale(24) },
  content: { alignItems: 'center', gap: moderateScale(4), width: '100%' },
  picture: { width: moderateScale(120), height: moderateScale(120) },
  title: { color: appTheme.buttonColor, fontWeight: 'bold', fontSize: moderateScale(15), textAlign: 'center' },
  algo: { color: appTheme.buttonColor, fontSize: moderateScale(12), textAlign: 'center', maxWidth: '90%' },
  starArea: { ...StyleSheet.absoluteFill, margin: moderateScale(6) },
});
