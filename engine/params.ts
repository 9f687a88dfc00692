// Reads the parameter text handed to a page's start function: name=value pairs joined by "&".
// A later pair wins over an earlier one; an unknown name or a value that does not read is
// skipped, so a page always starts.
import { POSITION_LETTERS } from './view';

export interface PageParams {
  /** played by the buttons */
  move: string;
  /** applied at once at start */
  initmove: string;
  /** applied inverted at once at start */
  initrevmove: string;
  /** CSS colours of the colour numbers 0..5 (after `colorscheme`) */
  colors: string[];
  /** which of the given `colors` each colour number takes */
  colorscheme: number[];
  cubecolor: string;
  ignored: string;
  bgcolor: string;
  /** milliseconds per quarter turn */
  speed: number;
  /** sticker mask: digits and "q", or empty for the normal colouring */
  facelets: string;
  position: string;
  borderwidth: number;
  edit: boolean;
  snap: boolean;
  /** 2 scrambles the cube at every load */
  scramble: number;
  // Read and kept for completeness; the pages draw no text, hints or button bar.
  hint: number;
  scale: number;
  yz: number;
  textsize: number;
  clickprogress: number;
  buttonbar: number;
  counter: number;
  repeat: number;
  demo: string;
}

export function defaultParams(): PageParams {
  return {
    move: '',
    initmove: '',
    initrevmove: '',
    colors: ['#efcc00', '#F7F9F9', '#E84855', '#ff7f00', '#3185FC', '#386641'],
    colorscheme: [0, 1, 2, 3, 4, 5],
    cubecolor: '#000000',
    ignored: '#454445',
    bgcolor: '#ffffff',
    speed: 500,
    facelets: '',
    position: 'lluu',
    borderwidth: 5,
    edit: false,
    snap: false,
    scramble: 0,
    hint: 0,
    scale: 0,
    yz: 0,
    textsize: 0,
    clickprogress: 0,
    buttonbar: 0,
    counter: 0,
    repeat: 0,
    demo: '',
  };
}

type Reader = (value: string, into: PageParams) => boolean;

const HEX = /^#?([0-9a-fA-F]{6})$/;

function readColor(value: string): string | null {
  const m = HEX.exec(value);
  return m ? `#${m[1]}` : null;
}

function readWhole(value: string, max: number): number | null {
  if (!/^\d{1,6}$/.test(value)) return null;
  const n = Number(value);
  return n <= max ? n : null;
}

const moveText = (key: 'move' | 'initmove' | 'initrevmove'): Reader => (value, into) => {
  into[key] = value;
  return true;
};

const color = (key: 'cubecolor' | 'ignored' | 'bgcolor'): Reader => (value, into) => {
  const c = readColor(value);
  if (c) into[key] = c;
  return c !== null;
};

type WholeKey = 'hint' | 'scale' | 'yz' | 'textsize' | 'clickprogress' | 'buttonbar' | 'counter' | 'repeat' | 'borderwidth' | 'scramble';

const whole = (key: WholeKey, max: number): Reader => (value, into) => {
  const n = readWhole(value, max);
  if (n !== null) into[key] = n;
  return n !== null;
};

const flag = (key: 'edit' | 'snap'): Reader => (value, into) => {
  if (value !== '0' && value !== '1') return false;
  into[key] = value === '1';
  return true;
};

const READERS: Record<string, Reader> = {
  move: moveText('move'),
  initmove: moveText('initmove'),
  initrevmove: moveText('initrevmove'),
  cubecolor: color('cubecolor'),
  ignored: color('ignored'),
  bgcolor: color('bgcolor'),
  colors: (value, into) => {
    if (!/^[0-9a-fA-F]{36}$/.test(value)) return false;
    into.colors = Array.from({ length: 6 }, (_, i) => `#${value.slice(i * 6, i * 6 + 6)}`);
    return true;
  },
  colorscheme: (value, into) => {
    if (!/^[0-5]{6}$/.test(value)) return false;
    into.colorscheme = Array.from(value, Number);
    return true;
  },
  speed: (value, into) => {
    if (!/^\d+(\.\d+)?$/.test(value)) return false;
    into.speed = Number(value);
    return true;
  },
  facelets: (value, into) => {
    if (!/^[0-5qQ]*$/.test(value)) return false;
    into.facelets = value.toLowerCase();
    return true;
  },
  position: (value, into) => {
    if (!new RegExp(`^[${POSITION_LETTERS}]*$`, 'i').test(value)) return false;
    into.position = value;
    return true;
  },
  borderwidth: whole('borderwidth', 20),
  edit: flag('edit'),
  snap: flag('snap'),
  scramble: whole('scramble', 2),
  hint: whole('hint', 1000),
  scale: whole('scale', 1000),
  yz: whole('yz', 1),
  textsize: whole('textsize', 1000),
  clickprogress: whole('clickprogress', 1),
  buttonbar: whole('buttonbar', 2),
  counter: whole('counter', 1),
  repeat: whole('repeat', 1),
  demo: (value, into) => {
    into.demo = value;
    return true;
  },
};

/** The page parameters in `text`; "%27" stands for an apostrophe. */
export function parseParams(text: unknown): PageParams {
  const params = defaultParams();
  if (typeof text !== 'string') return params;
  for (const pair of text.split('&')) {
    const eq = pair.indexOf('=');
    if (eq <= 0) continue;
    const key = pair.slice(0, eq).trim();
    const value = pair.slice(eq + 1).replace(/%27/gi, "'").trim();
    const reader = Object.prototype.hasOwnProperty.call(READERS, key) ? READERS[key] : undefined;
    reader?.(value, params);
  }
  return params;
}
