/*
 * Builds the parameter text that sets up the virtual cube page from one flat input object. The
 * input's own values go through `paramValue` or `moveParam`, so one holding a separator arrives
 * empty instead of adding a pair; the output of `generateColorQuery` is joined as it comes.
 */
import { generateColorQuery, type CubeColorRecord } from './generateColorQuery';
import { moveParam, paramValue } from './paramValue';

export interface LocalCubeParamsInput {
  colors: CubeColorRecord & { ignored: string };
  speed: number;
  initmoves: string;
  setupmoves: string;
  alg: string;
  facelets: string;
  bgcolor: string;
  position: string;
  hint: number;
  cubeScale: number;
  scramble: number;
  edit: number;
  snap: number;
}

/** The virtual page's parameter text; it begins with "&". */
export function localCubeParams(o: LocalCubeParamsInput): string {
  // A non-empty `initmoves` wins and `setupmoves` is then ignored. With both empty the text begins
  // `&initrevmove=&move=`.
  const start = o.initmoves ? `&initmove=${moveParam(o.initmoves)}` : `&initrevmove=${moveParam(o.setupmoves)}`;
  const v = paramValue;
  return (
    start +
    `&move=${moveParam(o.alg)}` +
    generateColorQuery(o.colors) +
    `&colorscheme=012345&speed=${v(o.speed)}` +
    `&facelets=${v(o.facelets)}` +
    `&ignored=${v(o.colors.ignored)}` +
    `&bgcolor=${v(o.bgcolor.replace('#', ''))}` +
    `&position=${v(o.position)}&hint=${v(o.hint)}&scale=${v(o.cubeScale)}` +
    `&scramble=${v(o.scramble)}&edit=${v(o.edit)}&snap=${v(o.snap)}` +
    '&textsize=0&clickprogress=0&borderwidth=5&buttonbar=0&counter=0&yz=1'
  );
}
