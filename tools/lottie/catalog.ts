// The app's looping animations and the files they are written to (assets/lottie).
import { loadingAnimation } from './animations/loading';

export interface AnimationSpec {
  file: string;
  /** picture-table key, or null for the loading view's animation */
  key: string | null;
  build: () => Record<string, unknown>;
}

export const animations: AnimationSpec[] = [{ file: 'loading.json', key: null, build: loadingAnimation }];
