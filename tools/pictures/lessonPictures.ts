// The pictures of the beginner lessons: the cube before and after each step, in
// colour where the step matters and grey elsewhere.
import type { CubeState } from '../../cube/index';
import { defaultColorScheme, renderCubeSvg } from '../../cube/render/index';
import { lessonStates } from './lessonStates';
import { greyUnless, hasColour, isCentre, isEdge, isFirstTwoLayers, topEdgeOrientation } from './pieces';
import { applyMoves, solvedState } from '../../cube/index';
import { CROSS_VIEW_TURN } from './cases';

const scheme = defaultColorScheme;
const D = 1;

/**
 * Pieces are named by their sorted colour digits, so "12" is an edge carrying colour 1 and passes,
 * while the corner "125" does not.
 */
const whiteEdges = (p: string) => isCentre(p) || (isEdge(p) && hasColour(p, D));
const whitePieces = (p: string) => isCentre(p) || hasColour(p, D);
const f2lPieces = (p: string) => isCentre(p) || isFirstTwoLayers(p);
/**
 * The first two layers already include their own edges, so isEdge adds just the top ones and only
 * the top corners turn grey.
 */
const f2lAndTopEdges = (p: string) => f2lPieces(p) || isEdge(p);

const below = (s: CubeState, shown: (p: string) => boolean) => renderCubeSvg(s, scheme, { view: 'below', grey: greyUnless(s, shown) });
/**
 * Without a predicate no grey option is passed, so the whole cube is in colour.
 */
const above = (s: CubeState, shown?: (p: string) => boolean) => renderCubeSvg(s, scheme, shown ? { grey: greyUnless(s, shown) } : {});

let states: ReturnType<typeof lessonStates> | null = null;
/**
 * The searches behind lessonStates run on the first picture drawn, and all later ones share that
 * result.
 */
const st = () => (states ??= lessonStates());

/**
 * The values are functions, so importing this table draws nothing. One step's end state is usually
 * the next step's start, seen from another side or with other pieces greyed.
 */
export const lessonStepPictures: Record<string, () => string> = {
  // the cross is made with white up: the same cubes turned over as the online cube shows them
  crossfrom: () => above(applyMoves(st().scrambled.state, CROSS_VIEW_TURN), whiteEdges),
  crossto: () => above(applyMoves(st().cross.state, CROSS_VIEW_TURN), whiteEdges),
  firstlayerfrom: () => below(st().cross.state, whitePieces),
  firstlayerto: () => below(st().firstLayer.state, whitePieces),
  secondlayerfrom: () => above(st().firstLayer.state, f2lPieces),
  secondlayerto: () => above(st().f2l.state, f2lPieces),
  // Grey is decided per sticker here: a top edge keeps its top-coloured sticker while its other
  // sticker goes grey, which greyUnless cannot express because it treats a piece as a whole.
  topcrossfrom: () => renderCubeSvg(st().f2l.state, scheme, { grey: topEdgeOrientation(st().f2l.state) }),
  matchcrosscolorsfrom: () => above(st().topCross.state, f2lAndTopEdges),
  matchcrosscolorsto: () => above(st().crossMatched.state, f2lAndTopEdges),
  matchcornersfrom: () => above(st().crossMatched.state),
  matchcornersto: () => above(st().cornersPlaced.state),
  solvethecubefrom: () => above(st().cornersPlaced.state),
  solvethecubeto: () => above(solvedState(3)),
};
