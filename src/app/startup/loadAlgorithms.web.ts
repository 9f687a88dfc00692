/**
 * The browser does not build the algorithm indexes at the start: every reader of the
 * library builds them on its first question (see src/library/algorithms.ts), so the
 * database's code runs when a screen first needs it, not before Home.
 */
export async function loadAlgorithms(): Promise<void> {}
