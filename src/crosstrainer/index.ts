// What the cross trainer gives the rest of the app.
export { generateCrossScramble, randomInt } from './crossScrambler';
export { crossScrambleLists } from './crossScrambleLists';
export { scrambleMoveTable } from './scrambleMoveTable';
export { CrossDificultySheet } from './CrossDificultySheet';
export { CrossTrainer } from './CrossTrainer';
export { useCrossTrainerStore } from './useCrossTrainerStore';
