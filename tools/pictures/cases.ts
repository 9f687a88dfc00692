// Case pictures drawn from algorithm records: the state that a record's first
// algorithm solves, in the view its category calls for.
import { applyMoves, inverseOf, solvedState, type CubeState } from '../../cube/index';
import { defaultColorScheme, renderCubeSvg, renderLastLayerSvg } from '../../cube/render/index';
import { withCentresHome, withTopColour } from './orient';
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

/** The state the record's first algorithm solves. */
export function caseState(r: CaseRecord): CubeState {
  return applyMoves(solvedState(3), inverseOf(r.algo[0]));
}

const scheme = defaultColorScheme;
const D = 1;
const FR_CORNER = '125'; // D F R
const FR_EDGE = '25'; // F R

function f2lSvg(s: CubeState): string {
  // first two layers in colour, the last layer grey except the pair for the front-right slot
  return renderCubeSvg(s, scheme, { grey: greyUnless(s, (p) => isFirstTwoLayers(p) || p === FR_CORNER || p === FR_EDGE) });
}

function beginnerSvg(subset: string, s: CubeState): string {
  switch (subset) {
    case 'Cross':
      return renderCubeSvg(s, scheme, { grey: greyUnless(s, (p) => isCentre(p) || (isEdge(p) && hasColour(p, D))) });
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
      return renderLastLayerSvg(withTopColour(s), scheme, { style: 'orientation' });
    case 'PLL':
      return renderLastLayerSvg(withTopColour(s), scheme, { arrows: true });
    case 'F2L':
      return f2lSvg(withCentresHome(s));
    case 'Patterns':
      // a pattern is what its moves make on a solved cube
      return renderCubeSvg(applyMoves(solvedState(3), r.algo[0]), scheme);
    case 'Beginners':
      return beginnerSvg(r.subset, withCentresHome(s));
    default:
      // ZBLL sets: the full top view (the server draws these on request)
      return renderLastLayerSvg(withTopColour(s), scheme);
  }
}
