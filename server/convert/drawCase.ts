// Case pictures as PNG: the last layer seen from above, drawn by the cube core's renderer and
// rasterised off the main thread, a few at a time.
import { renderAsync } from '@resvg/resvg-js';
import type { CubeState } from '../../cube';
import { renderLastLayerSvg, type ColorScheme } from '../../cube/render';
import { MAX_PICTURE_QUEUE, MAX_PICTURE_RENDERS } from '../limits';

/** 120 design units at three pixels each, like the pictures the app ships. */
export const PICTURE_PIXELS = 360;

export class DrawingBusyError extends Error {
  constructor() {
    super('too many pictures are being drawn');
  }
}

let running = 0;
const waiting: (() => void)[] = [];

async function slot<T>(work: () => Promise<T>): Promise<T> {
  if (running >= MAX_PICTURE_RENDERS) {
    if (waiting.length >= MAX_PICTURE_QUEUE) throw new DrawingBusyError();
    await new Promise<void>((ok) => waiting.push(ok));
  } else {
    running++;
  }
  try {
    return await work();
  } finally {
    const next = waiting.shift();
    if (next) next();
    else running--;
  }
}

/** Whether the top face is all one colour, so that only the pieces' places are left to show. */
function topOriented(state: CubeState): boolean {
  return state.faces[0].every((c) => c === state.faces[0][4]);
}

/**
 * The top view in the scheme's colours. Arrows, as on the permutation pictures, only where the
 * top is already oriented: over twisted corners they cross each other and hide the colours.
 */
export function caseSvg(state: CubeState, scheme: ColorScheme): string {
  return renderLastLayerSvg(state, scheme, { style: 'colours', arrows: topOriented(state) });
}

export function drawCasePng(state: CubeState, scheme: ColorScheme): Promise<Buffer> {
  const svg = caseSvg(state, scheme);
  return slot(async () => {
    const image = await renderAsync(svg, { fitTo: { mode: 'width', value: PICTURE_PIXELS }, font: { loadSystemFonts: false } });
    return Buffer.from(image.asPng());
  });
}
