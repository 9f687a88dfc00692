// The pictures of the lessons' image blocks: the situations the paragraphs
// describe, made from the lesson's own algorithms so that each picture shows the
// case its algorithm expects, the way it must be held.
import { applyMoves, inverseOf, solvedState, stickerAt, type CubeState } from '../../cube/index';
import { caseStateOf } from './cases';
import { defaultColorScheme, renderCubeSvg, renderLastLayerSvg } from '../../cube/render/index';
import { cornersInPlace, count, edgesMatched, edgesOriented, firstTwoLayersSolved } from './lastLayer';
import { search } from './lessonStates';
import { greyUnless, hasColour, isCentre, isEdge } from './pieces';

/** The beginner algorithms the pictures follow (each a record's first algorithm). */
export interface LessonAlgorithms {
  /** the three first-layer corner cases, in lesson order */
  firstLayer: [string, string, string];
  topCross: string;
  matchCrossColors: string;
  matchCorners: string;
  /** the last step: the cube turned over, corners twisted with the first-layer trigger */
  solveTheCube: string;
}

const scheme = defaultColorScheme;
const TOP = 0;
const D = 1;
const after = (s: CubeState, moves: string) => (moves ? applyMoves(s, moves) : s);
const caseOf = (alg: string) => applyMoves(solvedState(3), inverseOf(alg));
const TURNS = ['', 'U', 'U2', "U'"];
const f2lKeeping = ['U', "U'", 'U2', "R U R' U R U2 R'", "F R U R' U' F'", "R U R' U' R' F R2 U' R' U' R U R' F'", "R U' R U R U R U' R' U' R2", "U R U' L' U R' U' L"];

/** Top view by orientation, edges only. */
const edgeOrientationView = (s: CubeState) =>
  renderLastLayerSvg(s, scheme, { style: 'orientation', grey: greyUnless(s, (p) => isCentre(p) || isEdge(p)) });
/** Top view with the sides' centres: top edges and centres in colour. */
const edgeMatchView = (s: CubeState) =>
  renderLastLayerSvg(s, scheme, { sideRows: 2, grey: greyUnless(s, (p) => isCentre(p) || (isEdge(p) && hasColour(p, TOP))) });
/** Top view with the sides' centres, every top piece in colour, optionally with arrows. */
const cornerView = (s: CubeState, arrows = false) => renderLastLayerSvg(s, scheme, { sideRows: 2, arrows });

const isLine = (o: boolean[]) => count(o) === 2 && o[0] === o[2];
const isEll = (o: boolean[]) => count(o) === 2 && o[0] !== o[2];

/** Dot, L and line of the top cross; the L and the line turned the way the algorithm wants them. */
export function topCrossImages(alg: string): [string, string, string] {
  // the line the algorithm turns into the cross, and the L it turns into that line
  const line = TURNS.map((t) => after(caseOf(alg), t)).find((s) => isLine(edgesOriented(s)) && count(edgesOriented(after(s, alg))) === 4);
  const ell = line && TURNS.map((t) => after(line, `${t} ${inverseOf(alg)}`.trim())).find((s) => isEll(edgesOriented(s)) && isLine(edgesOriented(after(s, alg))));
  if (!line || !ell) throw new Error('the top-cross algorithm does not lead from an L to a line to the cross');
  const dot = search(f2lKeeping, 11, 8, (s) => firstTwoLayersSolved(s) && count(edgesOriented(s)) === 0);
  return [edgeOrientationView(dot.state), edgeOrientationView(ell), edgeOrientationView(line)];
}

/**
 * Matching the cross: two neighbouring edges right, held where the algorithm wants
 * them, and the cube after it; then two opposite edges right, and after the
 * algorithm (two neighbours right).
 */
export function matchCrossImages(alg: string): [string, string, string, string] {
  const neighbours = caseOf(alg);
  const matched = (s: CubeState) => edgesMatched(s);
  const solvedByAlg = after(neighbours, alg);
  if (count(matched(neighbours)) !== 2 || isLine(matched(neighbours)) || count(matched(solvedByAlg)) !== 4) {
    throw new Error('the cross-matching algorithm does not solve two swapped neighbouring edges');
  }
  const opposite = search(f2lKeeping, 12, 10, (s) => {
    const m = matched(s);
    return firstTwoLayersSolved(s) && count(edgesOriented(s)) === 4 && count(m) === 2 && m[0] && m[2];
  }).state;
  const next = after(opposite, alg);
  const bestTurn = TURNS.map((t) => after(next, t)).find((s) => count(matched(s)) === 2 && !isLine(matched(s)));
  if (!bestTurn) throw new Error('the cross-matching algorithm does not turn opposite edges into neighbours');
  return [edgeMatchView(neighbours), edgeMatchView(solvedByAlg), edgeMatchView(opposite), edgeMatchView(bestTurn)];
}

/** Corners: none in place; one in place where the algorithm keeps it (with the cycle's arrows); all in place. */
export function matchCornersImages(alg: string): [string, string, string] {
  const one = caseOf(alg);
  if (count(cornersInPlace(one)) !== 1 || count(cornersInPlace(after(one, alg))) !== 4) {
    throw new Error('the corner algorithm does not cycle three corners around a fixed one');
  }
  const none = search(f2lKeeping, 13, 10, (s) =>
    firstTwoLayersSolved(s) && count(edgesOriented(s)) === 4 && count(edgesMatched(s)) === 4 && count(cornersInPlace(s)) === 0).state;
  return [cornerView(none), cornerView(one, true), cornerView(after(one, alg))];
}

/**
 * The last step, as the lesson's algorithm does it: the cube turned over (yellow
 * down, a turned corner at the front right of the bottom), the cube after the
 * trigger has fixed that corner (the upper layers look broken until the end), and
 * the bottom turned to bring the next turned corner to the front right.
 */
export function solveTheCubeImages(alg: string): [string, string, string] {
  const moves = alg.split(' ');
  const turnOver = moves[0];
  const firstTurn = moves.findIndex((m) => /^D['2]?$/.test(m));
  if (!/^[xz]2$/.test(turnOver) || firstTurn < 2) throw new Error('the last step does not turn the cube over and twist a corner before turning the bottom');
  const held = after(caseStateOf(alg), turnOver);
  const fixed = after(held, moves.slice(1, firstTurn).join(' '));
  const next = after(fixed, moves[firstTurn]);
  const bottomFrontRight = (s: CubeState) => s.faces[1][stickerAt(3, 1, 2, 0, 2)] === 0;
  if (bottomFrontRight(held) || !bottomFrontRight(fixed) || bottomFrontRight(next)) {
    throw new Error('the last step does not fix one turned corner at a time at the front right');
  }
  const view = (s: CubeState) => renderCubeSvg(s, scheme, { view: 'below' });
  return [view(held), view(fixed), view(next)];
}

/** The three first-layer corner situations, each the case of one of the lesson's algorithms. */
export function firstLayerImages(algs: [string, string, string]): [string, string, string] {
  const view = (s: CubeState) => renderCubeSvg(s, scheme, { grey: greyUnless(s, (p) => isCentre(p) || hasColour(p, D)) });
  return algs.map((a) => view(caseOf(a))) as [string, string, string];
}
