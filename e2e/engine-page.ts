// Opens a cube page alone and starts it with the start script the app injects (generateCfg),
// with the parameter text formed the way the app's rotate and virtual views form it.
import type { Browser, Frame, Page } from 'playwright-core';
import { apply, dot } from '../engine/math3';
import { stickerLayout } from '../engine/stickers';
import { makeView, projectCube } from '../engine/view';
import { readPng } from '../server/testing/png';
import { generateCfg } from '../src/cubeview/generateCfg';
import { generateColorQuery } from '../src/cubeview/generateColorQuery';

export const DEFAULT_COLORS = {
  U: '#efcc00',
  F: '#E84855',
  R: '#386641',
  L: '#3185FC',
  B: '#ff7f00',
  D: '#F7F9F9',
  cube: '#000000',
  ignored: '#454445',
};

const quote = (moves: string) => moves.replace(/'/g, '%27');

export interface RotateOptions {
  setup?: string;
  alg?: string;
  speed?: number;
  facelets?: string;
  bgcolor?: string;
  edit?: 0 | 1;
}

/** The rotate view's parameter text. */
export function rotateParams(o: RotateOptions = {}): string {
  return (
    `initrevmove=${quote(o.setup ?? '')}&move=${quote(o.alg ?? 'U U%27')}` +
    generateColorQuery(DEFAULT_COLORS) +
    `&colorscheme=012345&speed=${o.speed ?? 1000}&facelets=${o.facelets ?? ''}&ignored=${DEFAULT_COLORS.ignored}` +
    `&bgcolor=${(o.bgcolor ?? '#E6E6E9').slice(1)}&demo=&edit=${o.edit ?? 0}&snap=0` +
    '&yz=1&scale=0&hint=0&repeat=0&position=lluu&textsize=0&clickprogress=0&borderwidth=5&buttonbar=0&counter=0'
  );
}

export interface VirtualOptions {
  initmoves?: string;
  setupmoves?: string;
  alg?: string;
  speed?: number;
  facelets?: string;
  scramble?: 0 | 2;
  edit?: 0 | 1;
  snap?: 0 | 1;
  bgcolor?: string;
  position?: string;
}

/** The virtual view's parameter text. */
export function virtualParams(o: VirtualOptions = {}): string {
  const first = o.initmoves ? `&initmove=${quote(o.initmoves)}` : `&initrevmove=${quote(o.setupmoves ?? '')}`;
  return (
    first +
    `&move=${quote(o.alg ?? '')}` +
    generateColorQuery(DEFAULT_COLORS) +
    `&colorscheme=012345&speed=${o.speed ?? 500}&facelets=${o.facelets ?? ''}&ignored=${DEFAULT_COLORS.ignored}` +
    `&bgcolor=${(o.bgcolor ?? '#E6E6E9').slice(1)}&position=${o.position ?? 'lluu'}&hint=0&scale=0` +
    `&scramble=${o.scramble ?? 0}&edit=${o.edit ?? 0}&snap=${o.snap ?? 0}` +
    '&textsize=0&clickprogress=0&borderwidth=5&buttonbar=0&counter=0&yz=1'
  );
}

/** The solver preview's parameter text (all white, seen from below). */
export function previewParams(size: number, speed = 1000): string {
  const colors = { ...DEFAULT_COLORS };
  return [
    'cubecolor=2c2c2c',
    'colors=' + generateColorQuery(colors),
    `colorscheme=012345`,
    `speed=${speed}`,
    `facelets=${'1'.repeat(6 * size * size)}`,
    'ignored=',
    'bgcolor=E6E6E9',
    'position=rrrrr',
    'hint=5',
    'scale=2',
    'scramble=0',
    'edit=0',
    'snap=0',
    'textsize=0',
    'clickprogress=0',
    'borderwidth=5',
    'buttonbar=0',
    'counter=0',
    'yz=1',
  ].join('&');
}

/** An init script after which performance.now() reads window.__clock while that is set. */
export const STAND_IN_CLOCK = `
  window.__clock = null;
  const realNow = performance.now.bind(performance);
  performance.now = () => (window.__clock === null ? realNow() : window.__clock);
`;

/** Waits until `n` animation frames of the page have passed. */
export const nextFrames = (page: Page, n = 2) =>
  page.evaluate(`new Promise((done) => { let k = ${n}; const f = () => (--k > 0 ? requestAnimationFrame(f) : done()); requestAnimationFrame(f); })`);

export interface StartOptions {
  restore?: string;
  checker?: boolean;
  roundness?: number;
  width?: number;
  height?: number;
  scale?: number;
  /** give the page the phone's message bridge (collected in window.__messages) */
  bridge?: boolean;
  /** script run in the page before its own (a stand-in clock, counters) */
  init?: string;
}

export interface CubePageHandle {
  page: Page;
  /** the page's cube state, acjs_cube[''] */
  state(): Promise<number[][]>;
  /** the texts posted through the bridge so far */
  messages(): Promise<string[]>;
  inject(text: string): Promise<void>;
}

// Functions handed to page.evaluate are written as text: the test runner's compiler would
// otherwise add helpers to them that the page does not have.

/** Runs injected text the way the app's web-view twin does: a global eval in the page. */
export async function injectInto(page: Page, text: string): Promise<void> {
  await page.evaluate(`(0, eval)(${JSON.stringify(text)})`);
}

export async function openCubePage(
  browser: Browser,
  url: string,
  which: 'rotate' | 'virtual',
  size: number,
  params: string,
  o: StartOptions = {},
): Promise<CubePageHandle> {
  const page = await browser.newPage({
    viewport: { width: o.width ?? 360, height: o.height ?? 360 },
    deviceScaleFactor: o.scale ?? 1,
  });
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  if (o.bridge !== false) {
    await page.addInitScript(
      'window.__messages = []; window.ReactNativeWebView = { postMessage: function (t) { window.__messages.push(t); } };',
    );
  }
  if (o.init) await page.addInitScript(o.init);
  await page.goto(`${url}/${which}.html`);
  await injectInto(page, generateCfg(size, params, o.restore, o.checker ?? false, o.roundness ?? 0) + 'true;');
  await drawn(page);
  if (errors.length) throw new Error(`page errors: ${errors.join('; ')}`);
  return {
    page,
    state: () => page.evaluate("acjs_cube['']") as Promise<number[][]>,
    messages: () => page.evaluate('window.__messages || []') as Promise<string[]>,
    inject: (text) => injectInto(page, text),
  };
}

/** The stickers a page of this size shows from `position`, with their centres on the page. */
export function visibleStickers(size: number, position: string, width: number, height: number) {
  const view = makeView(size, position, width, height);
  const out: { face: number; k: number; x: number; y: number }[] = [];
  for (const row of stickerLayout(size).spots) {
    for (const spot of row) {
      const p = apply(view.orientation, spot.centre);
      const n = apply(view.orientation, spot.normal);
      if (dot(n, [-p[0], -p[1], view.distance - p[2]]) <= 0) continue;
      const [x, y] = projectCube(view, spot.centre);
      out.push({ face: spot.face, k: spot.k, x, y });
    }
  }
  return out;
}

export interface ShownCanvas {
  /** device pixels */
  width: number;
  height: number;
  /** the pixels row by row, four bytes each */
  rgba: Buffer;
  /** the colour ([r, g, b]) at a point of the canvas's box (CSS pixels from its top left) */
  at(x: number, y: number): number[];
}

/**
 * The page's canvas as the screen shows it: a screenshot of its box in device pixels, taken once
 * two in a row agree (the page draws its frames in a worker, which shows them a moment later).
 */
export async function shownCanvas(target: Page | Frame): Promise<ShownCanvas> {
  const canvas = await target.waitForSelector('canvas');
  const box = await canvas.evaluate((c) => c.getBoundingClientRect().width);
  let last: Buffer | null = null;
  for (let tries = 0; ; tries++) {
    const shot = await canvas.screenshot({ scale: 'device' });
    if ((last && shot.equals(last)) || tries === 20) {
      const png = readPng(shot);
      const ratio = png.width / box;
      return {
        width: png.width,
        height: png.height,
        rgba: png.rgba,
        at(x, y) {
          const i = (Math.round(y * ratio) * png.width + Math.round(x * ratio)) * 4;
          return [png.rgba[i], png.rgba[i + 1], png.rgba[i + 2]];
        },
      };
    }
    last = shot;
    await canvas.evaluate(() => new Promise((done) => setTimeout(done, 30)));
  }
}

/** Waits until the page's canvas shows a picture: more than one colour. */
export async function drawn(page: Page): Promise<void> {
  for (let tries = 0; tries < 100; tries++) {
    const { rgba } = await shownCanvas(page);
    for (let i = 4; i < rgba.length; i += 4) if (rgba.readUInt32BE(i) !== rgba.readUInt32BE(0)) return;
    await page.waitForTimeout(50);
  }
  throw new Error('the canvas shows nothing');
}

/** The colour ([r, g, b]) the page's canvas shows at a point of its box. */
export async function pixelAt(page: Page, x: number, y: number): Promise<number[]> {
  return (await shownCanvas(page)).at(x, y);
}

export function hexToRgb(hex: string): number[] {
  const h = hex.replace('#', '');
  return [0, 2, 4].map((i) => parseInt(h.slice(i, i + 2), 16));
}

/** The face colours in colour-number order (U D F B L R). */
export const FACE_COLORS = [DEFAULT_COLORS.U, DEFAULT_COLORS.D, DEFAULT_COLORS.F, DEFAULT_COLORS.B, DEFAULT_COLORS.L, DEFAULT_COLORS.R];

/**
 * An init script that runs `prelude` in every classic worker the page starts, before the worker's
 * own script (the pages draw their frames in one). What the prelude posts as `{ probe: value }` goes to
 * `receive` (the text of a function of the value, run in the page) instead of the page's handlers.
 */
export function inWorkers(prelude: string, receive: string): string {
  return `(() => {
    const Real = window.Worker;
    if (!Real) return;
    const prelude = ${JSON.stringify(prelude)};
    const receive = ${receive};
    window.Worker = function (url, options) {
      // A module worker could not take the prelude's importScripts: it runs as it is.
      if (options && options.type === 'module') return new Real(url, options);
      const own = String(new URL(url, location.href));
      const script = prelude + '\\nimportScripts(' + JSON.stringify(own) + ');';
      const worker = new Real(URL.createObjectURL(new Blob([script], { type: 'text/javascript' })), options);
      worker.addEventListener('message', (event) => {
        if (!event.data || event.data.probe === undefined) return;
        event.stopImmediatePropagation();
        receive(event.data.probe);
      });
      return worker;
    };
    window.Worker.prototype = Real.prototype;
  })();`;
}

/**
 * A worker prelude that runs `after(ms, at, data, canvas)` after each message the worker's own
 * handler takes: the handler's time, when it began (ms since the epoch: performance.timeOrigin plus
 * the worker's clock), the message's data, and the canvas the worker was handed, once it has one.
 */
export function afterEachMessage(after: string): string {
  return `(() => {
    let handler = null;
    let canvas = null;
    const after = ${after};
    Object.defineProperty(self, 'onmessage', { configurable: true, get: () => handler, set: (h) => (handler = h) });
    self.addEventListener('message', (event) => {
      if (event.data && typeof OffscreenCanvas === 'function' && event.data.canvas instanceof OffscreenCanvas) canvas = event.data.canvas;
      const t0 = performance.now();
      if (handler) handler.call(self, event);
      after(performance.now() - t0, performance.timeOrigin + t0, event.data, canvas);
    });
  })();`;
}
