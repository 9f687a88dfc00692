// The cube page inside the app's web build: finding the live cube view's frame, reading the
// page's state and pixels, and turning a layer by a drag as a finger would.
import type { Frame, Page } from 'playwright-core';
import { stickerLayout } from '../engine/stickers';
import { makeView, projectCube } from '../engine/view';
import { shownCanvas } from './engine-page';

export const FACES = { U: 0, D: 1, F: 2, B: 3, L: 4, R: 5 } as const;
export type FaceLetter = keyof typeof FACES;

type CubeWindow = { acjs_cube?: Record<string, number[][]> };

/** The frame of a cube view whose start script has run (not one of `except`), once it has zoomed in. */
export async function cubeFrame(page: Page, except: Frame[] = [], settle = 900): Promise<Frame> {
  for (let tries = 0; tries < 150; tries += 1) {
    for (const frame of page.frames()) {
      if (frame === page.mainFrame() || except.includes(frame) || frame.isDetached()) continue;
      const started = await frame
        .evaluate(() => Boolean((window as unknown as CubeWindow).acjs_cube?.['']))
        .catch(() => false);
      if (started) {
        await page.waitForTimeout(settle);
        return frame;
      }
    }
    await page.waitForTimeout(100);
  }
  throw new Error('no cube page started');
}

export const pageState = (frame: Frame) =>
  frame.evaluate(() => (window as unknown as Required<CubeWindow>).acjs_cube['']);

/** The page's sticker count per face: the cube's size. */
export async function pageSize(frame: Frame): Promise<number> {
  return Math.round(Math.sqrt((await pageState(frame))[0].length));
}

/** How many pixels the canvas shows within a small distance of each colour. */
export async function colourCounts(frame: Frame, colours: string[]): Promise<number[]> {
  const { rgba } = await shownCanvas(frame);
  const targets = colours.map((h) => [1, 3, 5].map((i) => parseInt(h.slice(i, i + 2), 16)));
  const counts = targets.map(() => 0);
  for (let p = 0; p < rgba.length; p += 4) {
    targets.forEach((t, k) => {
      if (Math.abs(rgba[p] - t[0]) + Math.abs(rgba[p + 1] - t[1]) + Math.abs(rgba[p + 2] - t[2]) < 24) counts[k] += 1;
    });
  }
  return counts;
}

export type Spot = [face: FaceLetter, a: number, b: number];

/** Drags from one sticker's centre to another's on the "lluu" view of an N x N cube. */
export async function dragStickers(page: Page, frame: Frame, size: number, from: Spot, to: Spot, steps = 8) {
  const box = await frame.evaluate(() => {
    const canvas = document.querySelector('canvas')!.getBoundingClientRect();
    return { x: canvas.left, y: canvas.top, width: canvas.width, height: canvas.height };
  });
  const frameBox = frame.parentFrame() ? (await (await frame.frameElement()).boundingBox())! : { x: 0, y: 0 };
  const view = makeView(size, 'lluu', box.width, box.height);
  const at = ([face, a, b]: Spot) => {
    const [x, y] = projectCube(view, stickerLayout(size).spots[FACES[face]][size * a + b].centre);
    return [frameBox.x + box.x + x, frameBox.y + box.y + y];
  };
  const [start, end] = [at(from), at(to)];
  await page.mouse.move(start[0], start[1]);
  await page.mouse.down();
  for (let i = 1; i <= steps; i++) {
    await page.mouse.move(start[0] + ((end[0] - start[0]) * i) / steps, start[1] + ((end[1] - start[1]) * i) / steps);
  }
  await page.mouse.up();
}

/** The right layer turned clockwise (R) by dragging its column on the front face upwards. */
export const R_DRAG = (size: number): [Spot, Spot] => [
  ['F', size - 1, size - 1],
  ['F', size - 1, 0],
];
