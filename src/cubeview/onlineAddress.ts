import type { CubeSettings } from '../settings';
import { paramValue } from './paramValue';
import type { SideColors } from './useSideColors';

// The online page reads its parameters with the line breaks and blanks between them.
const BREAK = `\n${' '.repeat(24)}`;
const CROSS_COLORED = 'U*/Ie U F R';

export interface OnlineCase {
  subset: string;
  colored?: string;
  setupmoves?: string;
}

/** What the page shows for a case: its highlighting and set-up, and where the side colours come from. */
export function onlineCaseValues(record: OnlineCase) {
  const cross = record.subset === 'Cross';
  return {
    colored: record.colored ?? (cross ? CROSS_COLORED : ''),
    setupmoves: record.setupmoves ?? '',
    solved: '',
    /** A cross case is shown upside down: U and D change places and the sides follow. */
    upDown: (s: CubeSettings) => (cross ? { U: s.D, D: s.U } : { U: s.U, D: s.D }),
    sides: (s: CubeSettings): SideColors => (cross ? { F: s.R, R: s.F, L: s.B, B: s.L } : { F: s.F, R: s.R, L: s.L, B: s.B }),
  };
}

export interface OnlineAddressInput {
  baseUrl: string;
  alg: string;
  colored: string;
  setupmoves: string;
  solved: string;
  speed: number;
  colors: Record<'U' | 'F' | 'R' | 'L' | 'B' | 'D' | 'ignored' | 'cube', string>;
}

/** The online page's address for a case, piece for piece as the page reads it. */
export function onlineAddress(o: OnlineAddressInput): string {
  const v = paramValue;
  const c = o.colors;
  const colors = (['U', 'F', 'R', 'L', 'B', 'D', 'ignored', 'cube'] as const).map((k) => `${k}:${v(c[k])}`).join(' ');
  return (
    `${o.baseUrl}/?alg=${v(o.alg)}` +
    `&colored=${v(o.colored)}` +
    `${BREAK}&speed=${v(o.speed)}` +
    `${BREAK}&colors=${colors}` +
    `${BREAK}&hover=1 ` +
    `${BREAK}&solved=${v(o.solved)}` +
    `${BREAK}&setupmoves=${v(o.setupmoves)}` +
    BREAK
  );
}
