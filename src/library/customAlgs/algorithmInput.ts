import type { CustomAlg } from './customAlg';

// One move: a face, wide, slice or rotation letter, bare, primed or doubled. Moves are
// separated by exactly one white-space character (`\s`: blanks, tabs, line breaks,
// no-break and other Unicode spaces, the line and paragraph separators, the BOM).
const MOVE = "[UDFBLRudfblrMESxyz]['2]?";
const ALGORITHM = new RegExp(`^${MOVE}(?:\\s${MOVE})*$`);

/** Whether a typed text is a move text the app accepts as the user's algorithm. */
export function isValidRubiksCubeAlgorithm(text: string): boolean {
  return ALGORITHM.test(text);
}

/** Quotation marks and accents that keyboards put in place of the prime all become "'". */
export function replaceQuotes(text: string): string {
  return text.replace(/["`\u2018\u2019\u201C\u201D]/g, "'");
}

export type AlgorithmCheck = { ok: true; algo: string } | { ok: false; message: string };

/**
 * Checks a text before it is stored among the case's algorithms. The cube page and the step
 * counter cut moves at blanks, so every separator is stored as one blank.
 */
export function checkCustomAlg(text: string, existing: readonly CustomAlg[] | undefined): AlgorithmCheck {
  if (text === '') return { ok: false, message: 'Algorithm cannot be empty' };
  if (!isValidRubiksCubeAlgorithm(text)) return { ok: false, message: 'Invalid algorithm' };
  const algo = text.replace(/\s/g, ' ');
  if (existing?.some((entry) => entry.algo === algo)) return { ok: false, message: 'This algorithm already exists' };
  return { ok: true, algo };
}
