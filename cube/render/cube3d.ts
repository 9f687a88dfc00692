// The three-quarter picture of a cube: three faces seen from a corner, drawn as
// parallelogram stickers on the cube's body.
import { stickerPlace, type CubeState, type Face } from '../index';
import { facesViewer, makeCamera, project, type Point, type Vec3 } from './projection';
import { defaultPictureColours, type ColorScheme, type PictureColours } from './scheme';
import { num, roundedPolygonPath, safeColour, svgDocument } from './svg';

export interface CubeSvgOptions {
  /** 'above' shows U, F and R; 'below' shows D, F and R */
  view?: 'above' | 'below';
  /** stickers drawn grey because they do not matter for the picture */
  grey?: (face: Face, k: number) => boolean;
  /** width and height of the picture in design units */
  size?: number;
  /**
   * Merged over the defaults key by key, so a caller can override one colour; body and grey are
   * the ones used here.
   */
  colours?: Partial<PictureColours>;
}

/**
 * Two unit axes spanning the plane across an axis-aligned normal. The sign is ignored: [0, 1, 0]
 * and [0, -1, 0] both give x and z.
 */
function planeAxes(normal: readonly number[]): [Vec3, Vec3] {
  if (normal[0] !== 0) return [[0, 1, 0], [0, 0, 1]];
  if (normal[1] !== 0) return [[1, 0, 0], [0, 0, 1]];
  return [[1, 0, 0], [0, 1, 0]];
}

function square(centre: Vec3, normal: readonly number[], half: number): Vec3[] {
  const [u, v] = planeAxes(normal);
  const at = (a: number, b: number): Vec3 => [
    centre[0] + u[0] * a + v[0] * b,
    centre[1] + u[1] * a + v[1] * b,
    centre[2] + u[2] * a + v[2] * b,
  ];
  // The corners go round the edge, so joining them in this order gives an outline that does not
  // cross itself.
  return [at(-half, -half), at(half, -half), at(half, half), at(-half, half)];
}

export function renderCubeSvg(state: CubeState, scheme: ColorScheme, options: CubeSvgOptions = {}): string {
  const n = state.size;
  const h = n / 2;
  const size = options.size ?? 120;
  const colours = { ...defaultPictureColours, ...options.colours };
  const body = safeColour(colours.body, defaultPictureColours.body);
  const grey = safeColour(colours.grey, defaultPictureColours.grey);
  const below = options.view === 'below';
  const cam = makeCamera(45, below ? -30 : 30);
  // fit the silhouette (a hexagon through six cube corners) into the picture
  const corners: Vec3[] = [];
  for (const x of [-h, h]) for (const y of [-h, h]) for (const z of [-h, h]) corners.push([x, y, z]);
  const pts = corners.map((c) => project(cam, c));
  const minX = Math.min(...pts.map((p) => p[0]));
  const maxX = Math.max(...pts.map((p) => p[0]));
  const minY = Math.min(...pts.map((p) => p[1]));
  const maxY = Math.max(...pts.map((p) => p[1]));
  const margin = size * 0.04;
  // The smaller ratio fits both directions without distortion. At size 120 the margin is 4.8,
  // leaving 110.4 units for the silhouette.
  const scale = Math.min((size - 2 * margin) / (maxX - minX), (size - 2 * margin) / (maxY - minY));
  const toScreen = (p: Vec3): Point => {
    const q = project(cam, p);
    return [size / 2 + (q[0] - (minX + maxX) / 2) * scale, size / 2 + (q[1] - (minY + maxY) / 2) * scale];
  };
  // Bodies and stickers are collected apart because SVG paints later elements on top; a body
  // outline's stroke would otherwise cover stickers of a face drawn earlier.
  let faces = '';
  let stickers = '';
  for (let f = 0 as Face; f < 6; f = (f + 1) as Face) {
    const normal = stickerPlace(n, f, 0).normal;
    if (!facesViewer(cam, normal)) continue;
    const faceCentre: Vec3 = [normal[0] * h, normal[1] * h, normal[2] * h];
    const outline = square(faceCentre, normal, h).map(toScreen);
    faces += `<path d="M${outline.map((p) => `${num(p[0])} ${num(p[1])}`).join('L')}Z" fill="${body}" stroke="${body}" stroke-width="${num(size / 60)}" stroke-linejoin="round"/>`;
    for (let k = 0; k < n * n; k++) {
      const p = stickerPlace(n, f, k);
      // Moves cubie indices to a cube centred on the origin, then half a unit out to the surface.
      // For n = 3, index 2 along the normal [1, 0, 0] gives 2 + 0.5 - 1.5 + 0.5 = 1.5, which
      // equals h.
      const centre: Vec3 = [p.x + 0.5 - h + normal[0] * 0.5, p.y + 0.5 - h + normal[1] * 0.5, p.z + 0.5 - h + normal[2] * 0.5];
      // Half-width 0.44 makes a sticker 0.88 wide in a unit cell, so 0.12 of body shows between
      // neighbours.
      const quad = square(centre, normal, 0.44).map(toScreen);
      // The grey test goes by place (f, k), while the scheme is indexed by the colour number now
      // at that place.
      const colour = options.grey?.(f, k) ? grey : safeColour(scheme[state.faces[f][k]] ?? '', grey);
      stickers += `<path d="${roundedPolygonPath(quad, 0.16)}" fill="${colour}"/>`;
    }
  }
  return svgDocument(size, size, faces + stickers);
}
