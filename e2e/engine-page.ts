// Opens a cube page alone and starts it with the start script the app injects (generateCfg),
// with the parameter text formed the way the app's rotate and virtual views form it.
import type { Browser, Page } from 'playwright-core';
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

export interface StartOptions {
  restore?: string;
  checker?: boolean;
  roundness?: number;
  width?: number;
  height?: number;
  scale?: number;
  /** give the page the phone's message bridge (collected in window.__messages) */
  bridge?: boolean;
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
  await page.goto(`${url}/${which}.html`);
  await injectInto(page, generateCfg(size, params, o.restore, o.checker ?? false, o.roundness ?? 0) + 'true;');
  if (errors.length) throw new Error(`page errors: ${errors.join('; ')}`);
  return {
    page,
    state: () => page.evaluate("acjs_cube['']") as Promise<number[][]>,
    messages: () => page.evaluate('window.__messages || []') as Promise<string[]>,
    inject: (text) => injectInto(page, text),
  };
}
