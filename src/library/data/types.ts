/** One case of the built-in algorithm library. */
export interface AlgorithmRecord {
  /** 24 lower-case hexadecimal digits; ascending text order is the display order. */
  _id: string;
  /** Display name; not unique (two beginner titles repeat). Also the key of the user's own algorithms. */
  title: string;
  category: AlgorithmCategory;
  /** Picture-table key, looked up in lower case. */
  picturePath: string;
  subset: string;
  /** One to five move texts; the first is the main one. */
  algo: string[];
  __v: number;
  /** Beginner cases only: highlighting for the online cube page. */
  colored?: string;
  /** Beginner cases only: moves that set the online cube page up for the case. */
  setupmoves?: string;
  /** Three ZBLL cases: the algorithm sent for the server's case picture instead of the first. */
  convertAlgo?: string;
}

export type AlgorithmCategory =
  | 'F2L'
  | 'OLL'
  | 'PLL'
  | 'Patterns'
  | 'Beginners'
  | 'zbllas'
  | 'zbllh'
  | 'zblll'
  | 'zbllpi'
  | 'zblls'
  | 'zbllt'
  | 'zbllu';

export const ZBLL_CATEGORIES: readonly AlgorithmCategory[] = [
  'zbllas',
  'zbllh',
  'zblll',
  'zbllpi',
  'zblls',
  'zbllt',
  'zbllu',
];
