/*
 * Turns a category and a move text into the rotate page's parameter text. `caseSetup` picks the
 * set-up moves and the mask, and `rotateCubeParams` joins them with the colours, the speed and a
 * fixed tail of options. This text begins without "&", unlike that of `localCubeParams`.
 */
import { setupMovesOf } from '../../cube/moves';
import { generateColorQuery, type CubeColorRecord } from './generateColorQuery';
import { moveParam, paramValue } from './paramValue';

const F2L_MASK = 'qqqqqqqqq111111111q22q22q22q33q33q33qqq444444q55q55q55';
const OLL_MASK = '000000000qqqqqqqqqqqqqqqqqqqqqqqqqqqqqqqqqqqqqqqqqqqqq';
const PLL_MASK = '000000000qqqqqqqqq2qq2qq2qq3qq3qq3qq444qqqqqq5qq5qq5qq';

/** The setup moves and the sticker mask the rotate page gets for a category. */
export function caseSetup(category: string, moves: string): { setupMoves: string; facelets: string } {
  if (category === 'Solution') return { setupMoves: '', facelets: '' };
  // F2L, OLL and PLL must match exactly, while a category merely containing "zbll" in lower case
  // shares the PLL mask. Whatever matches nothing gets neither set-up moves nor a mask.
  const mask =
    category === 'F2L' ? F2L_MASK : category === 'OLL' ? OLL_MASK : category === 'PLL' || category.includes('zbll') ? PLL_MASK : null;
  return mask === null ? { setupMoves: '', facelets: '' } : { setupMoves: setupMovesOf(moves), facelets: mask };
}

export interface RotateCubeParamsInput {
  category: string;
  moves: string;
  colors: CubeColorRecord;
  ignored: string;
  speed: number;
  background: string;
  demo: string;
  edit: number;
  snap: number;
}

/** The rotate page's parameter text for a played move text. */
export function rotateCubeParams(o: RotateCubeParamsInput): string {
  // `facelets` is one of the constants above or empty, so it is joined below without `paramValue`.
  const { setupMoves, facelets } = caseSetup(o.category, o.moves);
  const v = paramValue;
  return (
    `initrevmove=${moveParam(setupMoves)}` +
    `&move=${moveParam(o.moves)}` +
    generateColorQuery(o.colors) +
    `&colorscheme=012345&speed=${v(o.speed)}` +
    `&facelets=${facelets}` +
    `&ignored=${v(o.ignored)}` +
    `&bgcolor=${v(o.background.replace('#', ''))}` +
    `&demo=${v(o.demo)}&edit=${v(o.edit)}&snap=${v(o.snap)}` +
    '&yz=1&scale=0&hint=0&repeat=0&position=lluu&textsize=0&clickprogress=0&borderwidth=5&buttonbar=0&counter=0'
  );
}
