/*
 * Shows whether one record is starred and flips that state on a press, both through the shared
 * favourites context. The lookup needs just the `_id`, but the toggle takes the whole record
 * because starring stores a copy of it. A toggle gives the context a new value, so mounted stars
 * re-render despite `memo`, which compares props alone.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { HapticTouchableOpacity, IconSymbol, scale } from '../../ui';
import type { FavoriteSource } from './favoritesList';
import { useFavoritesContext } from './FavoritesContext';

export interface FavoriteButtonProps {
  currentAlg: FavoriteSource;
  /** Icon size in design units. */
  scaleSize?: number;
}

/** The star toggle of a case, pinned to the bottom-right corner of its container. */
export const FavoriteButton = memo(function FavoriteButton({ currentAlg, scaleSize = 24 }: FavoriteButtonProps) {
  const { isInFavorites, toggleFavorites } = useFavoritesContext();
  // Read from the context on each render, with no local copy, so two stars for one case cannot
  // disagree.
  const starred = isInFavorites(currentAlg._id);
  const handlePressFavorite = () => toggleFavorites(currentAlg);
  return (
    <HapticTouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={starred ? `Remove ${currentAlg.title} from favorites` : `Add ${currentAlg.title} to favorites`}
      accessibilityState={{ selected: starred }}
      onPress={handlePressFavorite}
      hitSlop={8}
      style={styles.corner}
    >
      <IconSymbol type="ant-design" name={starred ? 'star' : 'staro'} color="orange" size={scale(scaleSize)} />
    </HapticTouchableOpacity>
  );
});

const styles = StyleSheet.create({
  corner: { position: 'absolute', right: 0, bottom: 0, zIndex: 1 },
});
