// What the cross trainer's scramble package gives the rest of the app.
export { generateCrossScramble, randomInt } from './crossScrambler';
export { crossScrambleLists } from './crossScrambleLists';
export { scrambleMoveTable } from './scrambleMoveTable';
