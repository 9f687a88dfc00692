// What the algorithm library gives the rest of the app.
export { allSubsets, getAlgo, getAllLessons, getSubsetAlgorithms, initializeIndexes, loadAlgorithms } from './algorithms';
export type { AlgorithmCategory, AlgorithmRecord } from './data/types';
export { ZBLL_CATEGORIES } from './data/types';
export { imageMapping } from './imageMapping';
export { LessonDataType, lessons } from './lessons';
export type { Lesson, LessonData } from './lessons';
