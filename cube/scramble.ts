// The scramble generator for the timer's six puzzle kinds.
//   222: a uniformly random state (never solved), written as the inverse of its optimal solution.
//   333: a uniformly random state, written as the inverse of a two-phase solution.
//   oll: first two layers solved, the last layer uniformly random.
//   pll: last layer oriented, its pieces permuted at random.
//   zbll: last-layer edges oriented, corners twisted at random (not all untwisted: that would be a
//         PLL), all four corners and edges permuted at random.
//   444: 40 random turns, faces and wide turns, never two turns of one axis that could cancel.
// None of them is ever the solved cube, and the last-layer kinds are never a lone U turn either (a
// scramble of one move is no practice).
import { cubiesOfMoves, writeCubies, type Cubies } from './cubies';
import { netOrder } from './letters';
import { formatMoves, invertMoves, parseMoves } from './moves';
import { randomCubies, type PieceFreedom, type RandomSource } from './random';
import { steppedMin2phase, type SteppedSearch } from './min2phaseStepped';
import { MAX_3X3_MOVES } from './solve3';
import { STATES_2X2, prepare2x2MoveTablesStep, searchSolve2x2Index } from './solve2';

export type ScrambleType = '222' | '333' | '444' | 'oll' | 'pll' | 'zbll';
export const SCRAMBLE_TYPES: readonly ScrambleType[] = ['222', '333', '444', 'oll', 'pll', 'zbll'];

export interface Scramble {
  /** Moves separated by single blanks; 4x4 wide turns as "Rw", "Rw'", "Rw2". */
  text: string;
}

export interface ScrambleGenerator {
  readonly type: ScrambleType;
  /** `count` new scrambles (one when not given). Synchronous. */
  get(count?: number): Scramble[];
}

const LL_CORNERS = [0, 1, 2, 3];
const LL_EDGES = [0, 1, 2, 3];
const FREEDOM: Record<'333' | 'oll' | 'pll' | 'zbll', PieceFreedom> = {
  '333': { corners: [0, 1, 2, 3, 4, 5, 6, 7], edges: [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11], twist: true, flip: true },
  oll: { corners: LL_CORNERS, edges: LL_EDGES, twist: true, flip: true },
  pll: { corners: LL_CORNERS, edges: LL_EDGES, twist: false, flip: false },
  zbll: { corners: LL_CORNERS, edges: LL_EDGES, twist: true, flip: false },
};

const FACE_LETTER = 'UDFBLR';
const ORDER_3 = netOrder(3);

function isSolvedCubies(c: Cubies): boolean {
  return c.cp.every((p, i) => p === i && c.co[i] === 0) && c.ep.every((p, i) => p === i && c.eo[i] === 0);
}

function sameCubies(a: Cubies, b: Cubies): boolean {
  const eq = (x: readonly number[], y: readonly number[]) => x.every((v, i) => v === y[i]);
  return eq(a.cp, b.cp) && eq(a.co, b.co) && eq(a.ep, b.ep) && eq(a.eo, b.eo);
}

let uTurns: Cubies[] | null = null;

/** The cube after U, U2 or U' alone: solved but for the turned top layer. */
export function isLoneUTurn(c: Cubies): boolean {
  uTurns ??= ['U', 'U2', "U'"].map(cubiesOfMoves);
  return uTurns.some((u) => sameCubies(c, u));
}

function faceletsOf(c: Cubies): string {
  const flat = new Uint8Array(54);
  writeCubies(3, c, flat);
  let s = '';
  for (const i of ORDER_3) s += FACE_LETTER[flat[i]];
  return s;
}

function inverseText(solution: string): string {
  return formatMoves(invertMoves(parseMoves(solution).moves));
}

export type StateScrambleType = '333' | 'oll' | 'pll' | 'zbll';

/** The random state behind a 3x3-family scramble: uniform over the allowed states, never solved. */
export function drawScrambleState(type: StateScrambleType, random: RandomSource): Cubies {
  let c: Cubies;
  do c = randomCubies(random, FREEDOM[type]);
  while (isSolvedCubies(c) || (type !== '333' && isLoneUTurn(c)) || (type === 'zbll' && c.co.every((t) => t === 0)));
  return c;
}

let search: SteppedSearch | null = null;

/** A scramble that takes a solved 3x3 to the given arrangement. */
export function scrambleFor(c: Cubies): string {
  // The scrambler's own copy of the two-phase solver, whose tables can be built step by step.
  steppedMin2phase.initFull();
  search ??= new steppedMin2phase.Search();
  const answer = search.solution(faceletsOf(c), MAX_3X3_MOVES);
  if (answer.startsWith('Error')) throw new Error(`3x3 search failed: ${answer}`);
  return inverseText(formatMoves(parseMoves(answer).moves));
}

/**
 * One step, a few milliseconds even without a JIT, of building the tables that scrambles of
 * `type` need; true once they are complete (at once for "444", which needs none). An app runs
 * steps in idle time so that `get()` never has to build them.
 */
export function prepareScrambleStep(type: ScrambleType): boolean {
  if (type === '222') return prepare2x2MoveTablesStep();
  if (type === '444') return true;
  return steppedMin2phase.initStep();
}

/** The random 2x2 state behind a scramble: an index 1 .. 3,674,159 (0 is solved), uniform. */
export function draw2x2Index(random: RandomSource): number {
  return 1 + Math.min(STATES_2X2 - 2, Math.floor(random() * (STATES_2X2 - 1)));
}

function random222(random: RandomSource): string {
  return inverseText(searchSolve2x2Index(draw2x2Index(random)).join(' '));
}

// 4x4 turns by axis: the two faces and one wide turn each.
const TURNS_444: readonly (readonly string[])[] = [
  ['U', 'D', 'Uw'],
  ['R', 'L', 'Rw'],
  ['F', 'B', 'Fw'],
];
const SUFFIXES = ['', "'", '2'];

function random444(random: RandomSource, length = 40): string {
  const out: string[] = [];
  let axis = -1;
  let used = new Set<number>();
  while (out.length < length) {
    const a = Math.min(2, Math.floor(random() * 3));
    const t = Math.min(2, Math.floor(random() * 3));
    if (a === axis && used.has(t)) continue; // would merge with a turn of this run
    if (a !== axis) {
      axis = a;
      used = new Set();
    }
    used.add(t);
    out.push(TURNS_444[a][t] + SUFFIXES[Math.min(2, Math.floor(random() * 3))]);
  }
  return out.join(' ');
}

/** A generator for one puzzle kind. `random` defaults to Math.random. */
export function createScrambleGenerator(type: ScrambleType, random: RandomSource = Math.random): ScrambleGenerator {
  let next: () => string;
  switch (type) {
    case '222':
      next = () => random222(random);
      break;
    case '444':
      next = () => random444(random);
      break;
    case '333':
    case 'oll':
    case 'pll':
    case 'zbll':
      next = () => scrambleFor(drawScrambleState(type, random));
      break;
    default:
      throw new RangeError(`unknown scramble type ${String(type)}`);
  }
  return {
    type,
    get(count = 1) {
      const out: Scramble[] = [];
      for (let i = 0; i < Math.max(0, Math.floor(count)); i++) out.push({ text: next() });
      return out;
    },
  };
}
