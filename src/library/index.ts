// What the algorithm library gives the rest of the app.
export { allSubsets, getAlgo, getAllLessons, getSubsetAlgorithms, initializeIndexes, loadAlgorithms } from './algorithms';
export type { AlgorithmCategory, AlgorithmRecord } from './data/types';
export { ZBLL_CATEGORIES } from './data/types';
export { imageMapping } from './imageMapping';
export { LessonDataType, lessons } from './lessons';
export type { Lesson, LessonData } from './lessons';
export { FavoriteButton, type FavoriteButtonProps } from './favorites/FavoriteButton';
export { FavoritesContextProvider, useFavoritesContext, type FavoritesContextValue } from './favorites/FavoritesContext';
export { HeaderFavoritesButton } from './favorites/HeaderFavoritesButton';
export { algoText, isItemWithAlgo } from './customAlgs/customAlg';
export type { AlgoEntry, CombinedRecord, CustomAlg, CustomAlgsSheetData } from './customAlgs/customAlg';
export { useCustomAlgsStore, type CustomAlgsMap } from './customAlgs/useCustomAlgsStore';
