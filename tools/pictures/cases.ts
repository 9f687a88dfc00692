// Case pictures drawn from algorithm records: the state that a record's first
// algorithm solves, in the view its category calls for.
import { applyMoves, inverseOf, solvedState, type CubeState } from '../../cube/index';
import { defaultColorScheme, renderCubeSvg, renderLastLayerSvg, type ColorScheme } from '../../cube/render/index';
import { greyUnless, hasColour, isCentre, isCorner, isEdge, isFirstTwoLayers } from './pieces';

/** The fields of an algorithm record that a picture depends on. */
export interface CaseRecord {
  _id: string;
  title: string;
  category: string;
  subset: string;
  picturePath: string;
  algo: string[];
}

const ROTATIONS = ['', 'y', 'y2', "y'"].flatMap((y) => ['', 'x', 'x2', "x'", 'z', "z'"].map((t) => [t, y].filter(Boolean).join(' ')));
const centresHome = (s: CubeState) => s.faces.every((f, i) => f[4] === i);

/**
 * The state an algorithm solves, held with the centres in their usual places:
 * a solved cube turned as the algorithm leaves it, with the algorithm undone.
 * (Undoing it on an unturned cube would give the case upside down when the
 * algorithm turns the whole cube, as the last beginner step does.)
 */
export function caseStateOf(alg: string): CubeState {
  const undo = inverseOf(alg);
  for (const r of ROTATIONS) {
    const s = applyMoves(solvedState(3), r ? `${r} ${undo}` : undo);
    if (centresHome(s)) return s;
  }
  return applyMoves(solvedState(3), undo);
}

/** The state the record's first algorithm solves. */
export function caseState(r: CaseRecord): CubeState {
  return caseStateOf(r.algo[0]);
}

const scheme = defaultColorScheme;
const D = 1;
const TOP = 0;
const FR_CORNER = '125'; // D F R
const FR_EDGE = '25'; // F R

function f2lSvg(s: CubeState): string {
  // first two layers in colour, the last layer grey except the pair for the front-right slot
  return renderCubeSvg(s, scheme, { grey: greyUnless(s, (p) => isFirstTwoLayers(p) || p === FR_CORNER || p === FR_EDGE) });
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

function beginnerSvg(subset: string, s: CubeState): string {
  switch (subset) {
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
  const s = caseState(r);
  switch (r.category) {
    case 'OLL':
      return renderLastLayerSvg(s, scheme, { style: 'orientation' });
    case 'PLL':
      return renderLastLayerSvg(s, scheme, { arrows: true });
    case 'F2L':
      return f2lSvg(s);
    case 'Patterns':
      // a pattern is what its moves make on a solved cube
      return renderCubeSvg(applyMoves(solvedState(3), r.algo[0]), scheme);
    case 'Beginners':
      return beginnerSvg(r.subset, s);
    default:
      // ZBLL sets: the full top view (the server draws these on request)
      return renderLastLayerSvg(s, scheme);
  }
}
