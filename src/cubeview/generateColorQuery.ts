import { paramValue } from './paramValue';

/** The colours a cube page needs: the six faces and the body. */
export type CubeColorRecord = Record<'U' | 'D' | 'F' | 'B' | 'L' | 'R' | 'cube', string>;

// The page reads the faces in this order.
const FACE_ORDER = ['U', 'D', 'F', 'B', 'L', 'R'] as const;

const withoutHash = (color: string) => paramValue(color.replace('#', ''));

/** The colour part of a page's parameter text: body colour, then the six face colours run together. */
export function generateColorQuery(colors: CubeColorRecord): string {
  const faces = FACE_ORDER.map((face) => withoutHash(colors[face])).join('');
  return `&cubecolor=${withoutHash(colors.cube)}&colors=${faces}`;
}
