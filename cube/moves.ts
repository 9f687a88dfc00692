// Move texts: one parser, one printer. A Move is a small frozen value; every
// other module works on Move values, never on raw text.

export type MoveLetter = 'U' | 'D' | 'F' | 'B' | 'L' | 'R' | 'M' | 'E' | 'S' | 'x' | 'y' | 'z';
export type MoveKind = 'face' | 'wide' | 'slice' | 'rotation';

export interface Move {
  readonly kind: MoveKind;
  /** Face letter (upper case also for wide turns), slice letter, or rotation letter. */
  readonly letter: MoveLetter;
  /** Layers turned from the face inwards: 1 for a face turn, 2 or more for a wide turn; 0 otherwise. */
  readonly depth: number;
  /** Quarter turns in the move's own direction: 1 plain, 2 half, 3 prime. */
  readonly amount: 1 | 2 | 3;
}

export interface ParsedMoves {
  moves: Move[];
  /** One message per token that is not a move, in text order. */
  errors: string[];
}

export interface FormatOptions {
  /** How a two-layer wide turn is written: "r" (default, what the cube pages take) or "Rw". */
  wide?: 'lower' | 'w';
}

const FACES = 'UDFBLR';
const WIDE = 'udfblr';
const SLICES = 'MES';
const ROTATIONS = 'xyz';

export function makeMove(kind: MoveKind, letter: MoveLetter, depth: number, amount: 1 | 2 | 3): Move {
  return Object.freeze({ kind, letter, depth, amount });
}

function isBlank(ch: string): boolean {
  return ch === ' ' || ch === '\t' || ch === '\n' || ch === '\r' || ch === '\u00a0';
}

function isDigit(ch: string | undefined): boolean {
  return ch !== undefined && ch >= '0' && ch <= '9';
}

/** Whether s[i..] begins a layer-count wide turn such as "3Rw". */
function startsWideTurn(s: string, i: number): boolean {
  let j = i;
  while (isDigit(s[j])) j++;
  return j > i && s[j] !== undefined && FACES.includes(s[j]) && s[j + 1] === 'w';
}

function startsMove(ch: string): boolean {
  return FACES.includes(ch) || WIDE.includes(ch) || SLICES.includes(ch) || ROTATIONS.includes(ch) || isDigit(ch);
}

/**
 * Reads a move text. Blanks between moves are optional ("y'x2R U" is four moves).
 * Accepted: U D F B L R, u d f b l r, Rw (and nRw, n >= 2, for big cubes), M E S, x y z,
 * each with no suffix, "'", "2" or "2'" (a half turn).
 */
export function parseMoves(text: string): ParsedMoves {
  const moves: Move[] = [];
  const errors: string[] = [];
  const s = typeof text === 'string' ? text : '';
  let i = 0;
  while (i < s.length) {
    const ch = s[i];
    if (isBlank(ch)) {
      i++;
      continue;
    }
    const start = i;
    let move: Move | null = null;
    if (isDigit(ch)) {
      let j = i;
      while (isDigit(s[j])) j++;
      const depth = Number(s.slice(i, j));
      if (s[j] !== undefined && FACES.includes(s[j]) && s[j + 1] === 'w' && depth >= 2 && depth <= 99) {
        move = makeMove('wide', s[j] as MoveLetter, depth, 1);
        i = j + 2;
      } else {
        i = j + (s[j] !== undefined && !isBlank(s[j]) ? 1 : 0);
        if (s[i] === 'w') i++;
      }
    } else if (FACES.includes(ch)) {
      if (s[i + 1] === 'w') {
        move = makeMove('wide', ch as MoveLetter, 2, 1);
        i += 2;
      } else {
        move = makeMove('face', ch as MoveLetter, 1, 1);
        i += 1;
      }
    } else if (WIDE.includes(ch)) {
      move = makeMove('wide', ch.toUpperCase() as MoveLetter, 2, 1);
      i += 1;
    } else if (SLICES.includes(ch)) {
      move = makeMove('slice', ch as MoveLetter, 0, 1);
      i += 1;
    } else if (ROTATIONS.includes(ch)) {
      move = makeMove('rotation', ch as MoveLetter, 0, 1);
      i += 1;
    } else {
      while (i < s.length && !isBlank(s[i]) && !startsMove(s[i])) i++;
    }
    if (move) {
      let amount: 1 | 2 | 3 = 1;
      if (s[i] === '2') {
        amount = 2;
        i++;
        if (s[i] === "'") i++; // "R2'" is stored as a half turn
      } else if (s[i] === "'") {
        amount = 3;
        i++;
      }
      // A malformed suffix ("R3", "R''", "R2'2") makes the whole token unknown.
      if (s[i] === "'" || (isDigit(s[i]) && !startsWideTurn(s, i))) {
        while (s[i] === "'" || isDigit(s[i])) i++;
        errors.push(`Unknown move "${s.slice(start, i)}"`);
        continue;
      }
      moves.push(amount === 1 ? move : makeMove(move.kind, move.letter, move.depth, amount));
    } else {
      errors.push(`Unknown move "${s.slice(start, i)}"`);
    }
  }
  return { moves, errors };
}

function formatOne(m: Move, opts: FormatOptions): string {
  const suffix = m.amount === 1 ? '' : m.amount === 2 ? '2' : "'";
  if (m.kind === 'wide') {
    if (m.depth > 2) return `${m.depth}${m.letter}w${suffix}`;
    return (opts.wide === 'w' ? `${m.letter}w` : m.letter.toLowerCase()) + suffix;
  }
  return m.letter + suffix;
}

/** Writes moves separated by single blanks: half turns as "2", prime as "'", wide turns as "r" (or "Rw"). */
export function formatMoves(moves: readonly Move[], opts: FormatOptions = {}): string {
  return moves.map((m) => formatOne(m, opts)).join(' ');
}

/** The text in canonical form, with tokens that are not moves left out. */
export function normalizeMoves(text: string): string {
  return formatMoves(parseMoves(text).moves);
}

export function invertMove(m: Move): Move {
  return m.amount === 2 ? m : makeMove(m.kind, m.letter, m.depth, m.amount === 1 ? 3 : 1);
}

/** The moves that undo the given ones: reversed, each one inverted. */
export function invertMoves(moves: readonly Move[]): Move[] {
  const out: Move[] = [];
  for (let i = moves.length - 1; i >= 0; i--) out.push(invertMove(moves[i]));
  return out;
}

/** The move text that undoes `text`. Never throws; tokens that are not moves are left out. */
export function inverseOf(text: string): string {
  return formatMoves(invertMoves(parseMoves(text).moves));
}

/**
 * The initial moves the cube pages take for a move text. Both pages want the text itself:
 * the rotate page applies its `initrevmove` inverted, so it starts from the case that the text
 * solves; the virtual page applies `initmove` as it stands, so it shows the state that the text
 * (a scramble) produces. The text comes back in canonical form, without unknown tokens.
 * Never throws.
 */
export function setupMovesOf(text: string): string {
  return normalizeMoves(text);
}

/** Number of moves in the text (unknown tokens are not counted). */
export function countMoves(text: string): number {
  return parseMoves(text).moves.length;
}
