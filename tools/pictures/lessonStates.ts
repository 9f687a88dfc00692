// The cube states that the lesson pictures show. Each is found by a seeded search
// over moves that keep the solved part of the cube intact, and accepted only when
// the cube core says it has the wanted properties, so the pictures stay right if
// the search moves change.
import { applyMoves, solvedState, type CubeState } from '../../cube/index';
import { randomGenerator } from '../../cube/testing';
import { cubies } from './pieces';
import {
  cornersInPlace, cornersOriented, count, crossSolved, edgesMatched, edgesOriented,
  firstTwoLayersSolved, layerSolved, unsolvedIn,
} from './lastLayer';

export const seededRandom = randomGenerator;

const faceTurns = ['U', "U'", 'U2', 'D', "D'", 'D2', 'F', "F'", 'F2', 'B', "B'", 'B2', 'L', "L'", 'L2', 'R', "R'", 'R2'];
const tops = ['U', "U'", 'U2'];
// a side turned away and back around a turn of the top keeps the bottom edges
const crossKeeping = [...tops, ...['R', "R'", 'L', "L'", 'F', "F'", 'B', "B'"].flatMap((x) => tops.map((u) => `${x} ${u} ${x.endsWith("'") ? x[0] : `${x}'`}`))];
// the four edge inserts keep the whole bottom layer
const bottomKeeping = [...tops, "U R U' R' U' F' U F", "U' L' U L U F U' F'", "U' R' U R U B U' B'", "U L U' L' U' B' U B"];
// last-layer algorithms keep the first two layers
const f2lKeeping = [...tops, "R U R' U R U2 R'", "R U2 R' U' R U' R'", "F R U R' U' F'", "R U R' U' R' F R2 U' R' U' R U R' F'", "R U' R U R U R U' R' U' R2", "U R U' L' U R' U' L"];

export interface FoundState {
  state: CubeState;
  /** the moves that made it from a solved cube */
  moves: string;
}

export function search(pieces: string[], seed: number, length: number, accept: (s: CubeState) => boolean, tries = 20000): FoundState {
  const rnd = seededRandom(seed);
  for (let t = 0; t < tries; t++) {
    const list = Array.from({ length }, () => pieces[Math.floor(rnd() * pieces.length)]);
    const moves = list.join(' ');
    const state = applyMoves(solvedState(3), moves);
    if (accept(state)) return { state, moves };
  }
  throw new Error(`no state found (seed ${seed})`);
}

const lastLayerMixed = (s: CubeState) => unsolvedIn(s, 2) >= 6;

function whiteShowingBelow(s: CubeState): number {
  return cubies(3).filter((c) => c.stickers.length === 2 && c.stickers.some(([f, k]) => s.faces[f][k] === 1 && (f === 1 || f === 2 || f === 5))).length;
}

/** The states of the lessons' before and after pictures, one step leading to the next. */
export function lessonStates() {
  // a scramble with at least three white edges in sight when white is up (white on D, F or R now)
  const scrambled = search(faceTurns, 1, 25, (s) => unsolvedIn(s, 0, 'edge') === 4 && whiteShowingBelow(s) >= 3);
  const cross = search(crossKeeping, 2, 14, (s) => crossSolved(s) && unsolvedIn(s, 0, 'corner') === 4 && unsolvedIn(s, 1) >= 3 && lastLayerMixed(s));
  const firstLayer = search(bottomKeeping, 3, 10, (s) => layerSolved(s, 0) && unsolvedIn(s, 1) === 4 && lastLayerMixed(s));
  // no top edge shows yellow: the first case of the top cross
  const f2l = search(f2lKeeping, 4, 10, (s) => firstTwoLayersSolved(s) && count(edgesOriented(s)) === 0 && lastLayerMixed(s));
  // a yellow cross whose edges do not all match their sides, the front and right ones visibly not
  const topCross = search(f2lKeeping, 5, 10, (s) => {
    const m = edgesMatched(s);
    return firstTwoLayersSolved(s) && count(edgesOriented(s)) === 4 && !m[0] && !m[1] && count(cornersInPlace(s)) <= 1;
  });
  // cross matched, corners not in their places
  const crossMatched = search(f2lKeeping, 6, 12, (s) =>
    firstTwoLayersSolved(s) && count(edgesOriented(s)) === 4 && count(edgesMatched(s)) === 4 && count(cornersInPlace(s)) === 0);
  // corners in place, three of them turned the wrong way
  const cornersPlaced = search(f2lKeeping, 7, 12, (s) =>
    firstTwoLayersSolved(s) && count(edgesMatched(s)) === 4 && count(edgesOriented(s)) === 4 && count(cornersInPlace(s)) === 4 && count(cornersOriented(s)) === 1);
  return { scrambled, cross, firstLayer, f2l, topCross, crossMatched, cornersPlaced };
}
