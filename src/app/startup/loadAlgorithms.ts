// The algorithm data service is not in the app yet; until it exports its index
// build, this job has nothing to do.
const buildAlgorithmIndexes = async (): Promise<void> => {};

/** Builds the algorithm indexes once; an error is logged and the start goes on. */
export async function loadAlgorithms(): Promise<void> {
  try {
    await buildAlgorithmIndexes();
  } catch (error) {
    console.info('Error initializing indexes:', error);
  }
}
