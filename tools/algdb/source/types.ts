// Shapes of the hand-written tables.

export interface F2LEntry {
  n: number;
  /** The case, see f2l.ts. */
  pair: string;
  algs: string[];
}

export interface OLLEntry {
  n: number;
  /**
   * The U face the case shows, rows from the back to the front, "x" where the U colour is
   * up: for example "x.x/.x./x.x". Matched up to a turn of U.
   */
  top: string;
  algs: string[];
}

export interface PLLEntry {
  /** The usual name: "Aa", "T", ... */
  name: string;
  algs: string[];
}

export interface PatternEntry {
  title: string;
  picture: string;
  alg: string;
}

export interface BeginnerEntry {
  title: string;
  subset: string;
  picture: string;
  alg: string;
  colored?: string;
  setupmoves?: string;
  /** What the algorithm must leave solved, as sticker masks: see beginners.ts. */
  goal: string;
}
