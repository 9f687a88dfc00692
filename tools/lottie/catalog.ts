// The app's looping animations and the files they are written to (assets/lottie).
import { cubeAnimation } from './animations/cube';
import { learnAnimation } from './animations/learn';
import { libraryAnimation } from './animations/library';
import { loadingAnimation } from './animations/loading';
import { solveCubeAnimation } from './animations/solveCube';
import { timerAnimation } from './animations/timer';

export interface AnimationSpec {
  file: string;
  /** picture-table key, or null for the loading view's animation */
  key: string | null;
  build: () => Record<string, unknown>;
}

export const animations: AnimationSpec[] = [
  { file: 'loading.json', key: null, build: loadingAnimation },
  { file: 'cube.json', key: 'cubeLottie', build: cubeAnimation },
  { file: 'solveCube.json', key: 'solveCubeLottie', build: solveCubeAnimation },
  { file: 'learn.json', key: 'learnLottie', build: learnAnimation },
  // the page about the algorithm library
  { file: 'bike.json', key: 'bikeLottie', build: libraryAnimation },
  { file: 'timer.json', key: 'timerLottie', build: timerAnimation },
];
