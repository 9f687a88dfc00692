import { loadAlgorithms as buildAlgorithmIndexes } from '../../library';

/** Builds the algorithm indexes once; an error is logged and the start goes on. */
export async function loadAlgorithms(): Promise<void> {
  try {
    buildAlgorithmIndexes();
  } catch (error) {
    console.info('Error initializing indexes:', error);
  }
}
