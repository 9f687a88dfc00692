// Case pictures drawn from algorithm records: the state that a record's first
// algorithm solves (a beginner case: its setup moves, as the online cube starts it),
// in the view its category calls for.
import { applyMoves, solvedState, type CubeState } from '../../cube/index';
import { defaultColorScheme, renderCubeSvg, renderLastLayerSvg, type ColorScheme } from '../../cube/render/index';
import { caseStartState } from '../../server/page/caseStart';
import { toCubie } from '../algdb/pieces';
import { greyUnless, hasColour, isCentre, isCorner, isEdge, isFirstTwoLayers, topEdgeOrientation } from './pieces';

/** The fields of an algorithm record that a picture depends on. */
export interface CaseRecord {
  _id: string;
  title: string;
  category: string;
  subset: string;
  picturePath: string;
  algo: string[];
  setupmoves?: string;
}

/**
 * The state an algorithm solves, held with the centres in their usual places:
 * a solved cube turned as the algorithm leaves it, with the algorithm undone.
 * (Undoing it on an unturned cube would give the case upside down when the
 * algorithm turns the whole cube, as the last beginner step does.) The online
 * cube starts a case at this state too.
 */
export function caseStateOf(alg: string): CubeState {
  return caseStartState(alg);
}

/** The state the record's case starts at: the one its setup moves solve, else its first algorithm. */
export function caseState(r: CaseRecord): CubeState {
  return caseStateOf(r.setupmoves || r.algo[0]);
}

/**
 * Pictures that show the result of their step, not its case: "topcross1" is also the Top
 * Cross lesson's after picture ("topcrossto") and its icon in the lesson list, so it shows
 * the yellow cross its algorithm makes.
 */
export const RESULT_PICTURES = ['topcross1'];

const TOP_TURNS = ['', 'U', "U'", 'U2'];

/** Lengths of the cycles (longer than one) of the last layer's corners and of its edges. */
export function lastLayerCycles(s: CubeState): { corners: number[]; edges: number[] } {
  const c = toCubie(s);
  if (!c) return { corners: [], edges: [] };
  const cycles = (p: number[]) => {
    const seen = new Set<number>();
    const out: number[] = [];
    for (let i = 0; i < 4; i++) {
      let n = 0;
      for (let j = i; !seen.has(j); j = p[j], n++) seen.add(j);
      if (n > 1) out.push(n);
    }
    return out;
  };
  return { corners: cycles(c.cp.slice(0, 4)), edges: cycles(c.ep.slice(0, 4)) };
}

/** How a permutation reads, fewest moving pieces first, then the shortest longest cycle, then fewest cycles, then fewest corners. */
export function cycleCost(s: CubeState): number[] {
  const { corners, edges } = lastLayerCycles(s);
  const all = [...corners, ...edges];
  const sum = (l: number[]) => l.reduce((a, b) => a + b, 0);
  return [sum(all), Math.max(0, ...all), all.length, sum(corners)];
}

const lessCost = (a: number[], b: number[]) => {
  const i = a.findIndex((x, k) => x !== b[k]);
  return i >= 0 && a[i] < b[i];
};

/**
 * A permutation case at the turn of the top that gives cubers' usual arrows: the fewest and
 * shortest cycles (the G permutations as a corner and an edge three-cycle, not a four-cycle).
 * Ties keep the state the algorithm solves.
 */
export function usualTopTurn(s: CubeState): CubeState {
  let best = s;
  for (const t of TOP_TURNS.slice(1)) {
    const turned = applyMoves(s, t);
    if (lessCost(cycleCost(turned), cycleCost(best))) best = turned;
  }
  return best;
}

/** The state a record's picture is drawn from. */
export function pictureState(r: CaseRecord): CubeState {
  if (r.category === 'Patterns') return applyMoves(solvedState(3), r.algo[0]); // what its moves make
  const s = caseState(r);
  if (r.category === 'PLL') return usualTopTurn(s);
  if (r.category === 'Beginners' && RESULT_PICTURES.includes(r.picturePath.toLowerCase())) return applyMoves(s, r.algo[0]);
  return s;
}

const scheme = defaultColorScheme;
const D = 1;
const TOP = 0;
const FR_CORNER = '125'; // D F R
const FR_EDGE = '25'; // F R

const f2lShown = (p: string) => isFirstTwoLayers(p) || p === FR_CORNER || p === FR_EDGE;

/**
 * What a record's picture shows of a state, one character per sticker ("." where it shows
 * nothing): an F2L picture the first two layers and the front-right pair, an OLL picture which
 * stickers show the top colour, the others every sticker. Two states that read the same here
 * give the same picture.
 */
export function shownByPicture(r: Pick<CaseRecord, 'category'>, s: CubeState): string {
  const grey =
    r.category === 'F2L' ? greyUnless(s, f2lShown) : r.category === 'OLL' ? (f: number, k: number) => s.faces[f][k] !== TOP : () => false;
  return s.faces
    .map((stickers, f) => stickers.map((c, k) => (grey(f as 0, k) ? '.' : r.category === 'OLL' ? 'o' : String(c))).join(''))
    .join('');
}

function f2lSvg(s: CubeState): string {
  // first two layers in colour, the last layer grey except the pair for the front-right slot
  return renderCubeSvg(s, scheme, { grey: greyUnless(s, f2lShown) });
}

/**
 * The cross is built on the face that is up, which is white while the cross is made. The
 * pictures show the colours the online cube gives a cross case: each face takes the colour
 * of the face named here (the cube turned over about its front-right edge: white up, green
 * in front, red on the right).
 */
export const CROSS_VIEW_COLOURS: Record<string, string> = { U: 'D', D: 'U', F: 'R', B: 'L', L: 'B', R: 'F' };
const SCHEME_FACES = 'UDFBLR';
export const crossStepScheme = [...SCHEME_FACES].map((f) => scheme[SCHEME_FACES.indexOf(CROSS_VIEW_COLOURS[f])]) as unknown as ColorScheme;
/** The same cube turned over by hand: pictures of a cube with the cross at the bottom. */
export const CROSS_VIEW_TURN = 'y z2';

function beginnerSvg(r: CaseRecord, s: CubeState): string {
  if (RESULT_PICTURES.includes(r.picturePath.toLowerCase())) {
    // drawn like the lesson's before picture: the first two layers and the top colour of the top edges
    return renderCubeSvg(s, scheme, { grey: topEdgeOrientation(s) });
  }
  switch (r.subset) {
    case 'Cross':
      return renderCubeSvg(s, crossStepScheme, { grey: greyUnless(s, (p) => isCentre(p) || (isEdge(p) && hasColour(p, TOP))) });
    case 'First Layer':
      return renderCubeSvg(s, scheme, { grey: greyUnless(s, (p) => isCentre(p) || (hasColour(p, D) && (isEdge(p) || isCorner(p)))) });
    case 'Second Layer':
      return renderCubeSvg(s, scheme, { grey: greyUnless(s, (p) => isCentre(p) || isFirstTwoLayers(p)) });
    case 'Top Cross':
      // edges only: which of them show the top colour
      return renderLastLayerSvg(s, scheme, { style: 'orientation', grey: greyUnless(s, (p) => isCentre(p) || isEdge(p)) });
    case 'Match Cross Colors':
      return renderCubeSvg(s, scheme, { grey: greyUnless(s, (p) => isCentre(p) || isEdge(p) || isFirstTwoLayers(p)) });
    default:
      return renderCubeSvg(s, scheme);
  }
}

export function casePictureSvg(r: CaseRecord): string {
  const s = pictureState(r);
  switch (r.category) {
    case 'OLL':
      return renderLastLayerSvg(s, scheme, { style: 'orientation' });
    case 'PLL':
      return renderLastLayerSvg(s, scheme, { arrows: true });
    case 'F2L':
      return f2lSvg(s);
    case 'Patterns':
      return renderCubeSvg(s, scheme);
    case 'Beginners':
      return beginnerSvg(r, s);
    default:
      // ZBLL sets: the full top view (the server draws these on request)
      return renderLastLayerSvg(s, scheme);
  }
}
