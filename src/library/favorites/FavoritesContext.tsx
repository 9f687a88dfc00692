/*
 * Keeps the favourites in React state, loaded from storage at mount, and shares them with a toggle
 * and a lookup. A toggle works out the next list from a ref, then passes it to storage and to
 * state, so screens update from memory without reading storage again.
 */
import { createContext, useCallback, useContext, useMemo, useRef, useState, type ReactNode } from 'react';

import type { AlgorithmRecord } from '../data/types';
import { readFavorites, toggledFavorites, writeFavorites, type FavoriteSource } from './favoritesList';

export interface FavoritesContextValue {
  /** Starred cases, oldest first. */
  favoritesList: AlgorithmRecord[];
  /** Stars the record, or unstars it when its `_id` is starred; stores the list. */
  toggleFavorites: (record: FavoriteSource) => void;
  isInFavorites: (id: string) => boolean;
}

const FavoritesContext = createContext<FavoritesContextValue | null>(null);

export function FavoritesContextProvider({ children }: { children: ReactNode }) {
  const [favoritesList, setFavoritesList] = useState<AlgorithmRecord[]>(readFavorites);
  // Two toggles in one event must build on each other.
  const latest = useRef(favoritesList);

  const toggleFavorites = useCallback((record: FavoriteSource) => {
    const next = toggledFavorites(latest.current, record);
    // State keeps the old list until the next render, so the ref moves at once: starring A then B
    // in one event gives [A, B], not [B].
    latest.current = next;
    writeFavorites(next);
    setFavoritesList(next);
  }, []);

  const value = useMemo(() => {
    // Built once per list, so each star's lookup avoids a scan.
    const ids = new Set(favoritesList.map((element) => element._id));
    return { favoritesList, toggleFavorites, isInFavorites: (id: string) => ids.has(id) };
  }, [favoritesList, toggleFavorites]);
  return <FavoritesContext.Provider value={value}>{children}</FavoritesContext.Provider>;
}

export function useFavoritesContext(): FavoritesContextValue {
  const value = useContext(FavoritesContext);
  if (!value) throw new Error('useFavoritesContext must be used within a FavoritesContextProvider');
  return value;
}
