// Cubes the two-phase search finds hard to bring under 22 moves: the superflip, a state the unbounded
// search takes seconds over, and the superflip with a few symmetric patterns on top. Written as the
// app sends them (U R F D L B letters).
import { applyMoves, fromSolverLetters } from '../../cube';
import { held, textOf } from './carousel';

export const HARD_STATES = [
  'UBULURUFURURFRBRDRFUFLFRFDFDFDLDRDBDLULBLFLDLBUBRBLBDB',
  'UFURULUBULULBRFLDLBUBRFLBDBDBDRDLDFDRURFLBRDRFUFLBRFDF',
];

const ROTATIONS = ['', 'x', 'x2', "x'", 'z', "z'"];
const SPINS = ['', 'y', 'y2', "y'"];

const ON_THE_SUPERFLIP = ["U D' R L' F B' U D'", 'U2 D2', 'R2 L2 U2 D2', "U' D R' L F' B U' D"];

/**
 * The hard states held each of the 24 ways, every letter text once: 42 texts. The symmetric ones
 * read the same however they are held; about half of the texts need over 1,000 probes at 21 moves.
 */
export function hardCubeTexts(): string[] {
  const superflip = fromSolverLetters(HARD_STATES[0])!;
  const states = [...HARD_STATES.map((l) => fromSolverLetters(l)!), ...ON_THE_SUPERFLIP.map((p) => applyMoves(superflip, p))];
  const texts = states.flatMap((s) => ROTATIONS.flatMap((r) => SPINS.map((y) => textOf(held(s, `${r} ${y}`.trim())))));
  return [...new Set(texts)];
}
