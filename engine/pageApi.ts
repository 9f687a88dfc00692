// The functions and variables a cube page offers the app's injected scripts. Nothing here may
// throw into the app's script: a bad call is written to the console and ignored.
import { CubePage } from './cubePage';
import { parseParams } from './params';
import { prepareRaster } from './raster';

type Instances<T> = Record<string, T>;

interface PageGlobals {
  globalCanvas: HTMLCanvasElement | null;
  acjs_cube: Instances<number[][]>;
  acjs_put_var: Instances<(name: string, value: unknown, type?: string) => void>;
  acjs_paint: Instances<() => void>;
  restore(which: unknown, state: unknown): void;
  checkCube(state: unknown): void;
  btn(instance: unknown, code: unknown): void;
  clickCanvas2(x: unknown, y: unknown): void;
  update_facelet(face: unknown, sticker: unknown, color: unknown): void;
  cubeMove(turn: unknown): void;
  [start: `AnimCube${number}`]: (params: unknown) => void;
}

/**
 * The wrapper drops the function's result, so a page function cannot answer its caller with a
 * return value. It catches what is thrown during the call, not errors from later timers or
 * promises.
 */
function guarded<A extends unknown[]>(name: string, fn: (...args: A) => void): (...args: A) => void {
  return (...args: A) => {
    try {
      fn(...args);
    } catch (error) {
      console.error(`Cube page: ${name} failed`, error);
    }
  };
}

/** Where the start function's canvas goes: in place of the script element that called it. */
function placeAtCaller(canvas: HTMLCanvasElement) {
  // currentScript is set only while a classic script is being run by the page; in a callback or
  // event handler it is null, and the canvas goes into a new div at the end of the body.
  const caller = document.currentScript;
  if (caller?.parentNode) {
    caller.parentNode.insertBefore(canvas, caller);
    return;
  }
  const box = document.createElement('div');
  box.className = 'cube';
  box.appendChild(canvas);
  document.body.appendChild(box);
}

export function installPage(sizes: number[]): void {
  const page = window as unknown as PageGlobals;
  // The page started last. The functions below share it, so starting another size redirects them
  // to the new page, and before the first start they have nothing to act on.
  let cube: CubePage | null = null;
  prepareRaster();

  page.globalCanvas = null;
  page.acjs_cube = {};
  page.acjs_put_var = {};
  page.acjs_paint = {};

  for (const size of sizes) {
    page[`AnimCube${size}`] = guarded(`AnimCube${size}`, (text: unknown) => {
      const params = parseParams(text);
      document.body.style.background = params.bgcolor;
      const started = new CubePage(size, params, { place: placeAtCaller });
      // The variable is assigned again on a change, so a script should read acjs_cube anew instead
      // of keeping an earlier list.
      started.onChange = (lists) => (page.acjs_cube[''] = lists);
      page.acjs_cube[''] = started.lists;
      page.acjs_put_var[''] = guarded('acjs_put_var', (name: string, value: unknown) => {
        if (name === 'dravelSize') started.setRoundness(Number(value));
      });
      page.acjs_paint[''] = guarded('acjs_paint', () => started.paint());
      // Assigned last: if the start throws, the other functions stay with the page started before.
      cube = started;
    });
  }

  page.restore = guarded('restore', (_which: unknown, state: unknown) => {
    // A state may come as text or as face lists; lists are turned into JSON text, the form a text
    // state already has.
    const text = typeof state === 'string' ? state : JSON.stringify(state);
    if (cube && !cube.restore(text)) console.warn('Cube page: restore ignored a state that does not fit this cube');
  });
  page.checkCube = guarded('checkCube', (state: unknown) => {
    cube?.checkSolved(state);
  });
  page.btn = guarded('btn', (_instance: unknown, code: unknown) => {
    cube?.button(Number(code));
  });
  // Does nothing, but a script calling it would throw if it were absent.
  page.clickCanvas2 = () => {};
  page.update_facelet = guarded('update_facelet', (face: unknown, sticker: unknown, color: unknown) => {
    cube?.paintSticker(Number(face), Number(sticker), Number(color));
  });
  page.cubeMove = guarded('cubeMove', (turn: unknown) => {
    if (typeof turn === 'string') cube?.turnWholeCube(turn);
  });
}
