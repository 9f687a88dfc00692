// The online cube page's script: reads the case from the address, shows it on the cube engine and
// plays it with the page's five buttons. The app presses the buttons through `$`, or, from a page that
// frames this one (the app's browser build, on another origin), by posting { type: 'press', id }.
import { CubePage } from '../../engine/cubePage';
import { defaultParams, type PageParams } from '../../engine/params';
import { readAddress, type OnlineAddress } from './address';
import { caseStartMoves } from './caseStart';
import { coloredMask } from './colored';

const SIZE = 3;
const BACKGROUND = '#E6E6E9';

/** Button ids and the engine's button codes they press. */
const BUTTONS: [string, number][] = [
  ['reset-1', 0],
  ['prev-1', 1],
  ['pause-1', 3],
  ['play-1', 4],
  ['next-1', 5],
];

export function pageParams(address: OnlineAddress): PageParams {
  const params = defaultParams();
  const c = address.colors;
  params.move = address.alg;
  // The case: undone from the setup moves when there are some (read like the rotate page's
  // initrevmove, so a record whose setup equals its algorithm shows the case that algorithm solves),
  // else the state the algorithm itself solves; held as the case's picture shows it.
  const start = caseStartMoves(address.setupmoves || address.alg);
  params.initmove = start.initmove;
  params.initrevmove = start.initrevmove;
  params.colors = [c.U, c.D, c.F, c.B, c.L, c.R];
  params.colorscheme = [0, 1, 2, 3, 4, 5];
  params.cubecolor = c.cube;
  params.ignored = c.ignored;
  params.bgcolor = BACKGROUND;
  params.speed = address.speed;
  params.facelets = coloredMask(address.colored);
  return params;
}

interface Selection {
  length: number;
  click(): Selection;
}

/** A small selector function: `$("#play-1").click()` presses that button. */
function select(selector: unknown): Selection {
  let element: Element | null = null;
  if (typeof selector === 'string') {
    try {
      element = document.querySelector(selector);
    } catch {
      element = null; // not a selector
    }
  }
  const selection: Selection = {
    length: element ? 1 : 0,
    click() {
      if (element instanceof HTMLElement) element.click();
      return selection;
    },
  };
  return selection;
}

/** The id a framing page asks to press, or null for anything else: only the five button ids count. */
export function pressedButton(data: unknown): string | null {
  if (typeof data !== 'object' || data === null) return null;
  const { type, id } = data as { type?: unknown; id?: unknown };
  if (type !== 'press' || typeof id !== 'string') return null;
  return BUTTONS.some(([button]) => button === id) ? id : null;
}

/** Presses buttons for the parent window only; what arrives is compared with the ids, never run. */
function listenToParent() {
  window.addEventListener('message', (event) => {
    if (window.parent === window || event.source !== window.parent) return;
    const id = pressedButton(event.data);
    if (id) select(`#${id}`).click();
  });
}

function start() {
  const address = readAddress(window.location.href);
  document.body.classList.toggle('hover-controls', address.hover);
  const host = document.getElementById('cube-1') as HTMLElement;
  const cube = new CubePage(SIZE, pageParams(address), { place: (canvas) => host.appendChild(canvas) });
  const page = window as unknown as { acjs_cube: Record<string, number[][]>; $: typeof select };
  page.acjs_cube = { '': cube.lists };
  cube.onChange = (lists) => (page.acjs_cube[''] = lists);
  for (const [id, code] of BUTTONS) {
    document.getElementById(id)?.addEventListener('click', () => cube.button(code));
  }
  page.$ = select;
  listenToParent();
}

if (typeof window !== 'undefined' && typeof document !== 'undefined') {
  try {
    start();
  } catch (error) {
    console.error('Online cube page failed to start', error);
  }
}
