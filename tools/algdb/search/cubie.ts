// A compact 3x3 cubie model for the last-layer search. Positions follow the usual
// solver numbering: corners URF UFL ULB UBR DFR DLF DBL DRB, edges UR UF UL UB DR DF
// DL DB FR FL BL BR. `cp[i]` is the piece at position i (replaced-by form).
// Only face turns exist here; results are re-checked on the shared cube model.

export interface Cubie {
  cp: number[];
  co: number[];
  ep: number[];
  eo: number[];
}

export const FACES = ['U', 'R', 'F', 'D', 'L', 'B'] as const;
export type FaceName = (typeof FACES)[number];

function cubie(cp: number[], co: number[], ep: number[], eo: number[]): Cubie {
  return { cp, co, ep, eo };
}

const zero8 = [0, 0, 0, 0, 0, 0, 0, 0];
const zero12 = [0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0];

// Clockwise quarter turns of the six faces.
const BASE: Record<FaceName, Cubie> = {
  U: cubie([3, 0, 1, 2, 4, 5, 6, 7], zero8, [3, 0, 1, 2, 4, 5, 6, 7, 8, 9, 10, 11], zero12),
  R: cubie([4, 1, 2, 0, 7, 5, 6, 3], [2, 0, 0, 1, 1, 0, 0, 2], [8, 1, 2, 3, 11, 5, 6, 7, 4, 9, 10, 0], zero12),
  F: cubie([1, 5, 2, 3, 0, 4, 6, 7], [1, 2, 0, 0, 2, 1, 0, 0], [0, 9, 2, 3, 4, 8, 6, 7, 1, 5, 10, 11], [0, 1, 0, 0, 0, 1, 0, 0, 1, 1, 0, 0]),
  D: cubie([0, 1, 2, 3, 5, 6, 7, 4], zero8, [0, 1, 2, 3, 5, 6, 7, 4, 8, 9, 10, 11], zero12),
  L: cubie([0, 2, 6, 3, 4, 1, 5, 7], [0, 1, 2, 0, 0, 2, 1, 0], [0, 1, 10, 3, 4, 5, 9, 7, 8, 2, 6, 11], zero12),
  B: cubie([0, 1, 3, 7, 4, 5, 2, 6], [0, 0, 1, 2, 0, 0, 2, 1], [0, 1, 2, 11, 4, 5, 6, 10, 8, 9, 3, 7], [0, 0, 0, 1, 0, 0, 0, 1, 0, 0, 1, 1]),
};

export function solvedCubie(): Cubie {
  return cubie([0, 1, 2, 3, 4, 5, 6, 7], zero8.slice(), [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11], zero12.slice());
}

/** a then b. */
export function multiply(a: Cubie, b: Cubie): Cubie {
  const cp = new Array<number>(8);
  const co = new Array<number>(8);
  const ep = new Array<number>(12);
  const eo = new Array<number>(12);
  for (let i = 0; i < 8; i++) {
    cp[i] = a.cp[b.cp[i]];
    co[i] = (a.co[b.cp[i]] + b.co[i]) % 3;
  }
  for (let i = 0; i < 12; i++) {
    ep[i] = a.ep[b.ep[i]];
    eo[i] = (a.eo[b.ep[i]] + b.eo[i]) % 2;
  }
  return { cp, co, ep, eo };
}

export function inverse(a: Cubie): Cubie {
  const r = solvedCubie();
  for (let i = 0; i < 8; i++) {
    r.cp[a.cp[i]] = i;
  }
  for (let i = 0; i < 8; i++) r.co[i] = (3 - a.co[r.cp[i]]) % 3;
  for (let i = 0; i < 12; i++) r.ep[a.ep[i]] = i;
  for (let i = 0; i < 12; i++) r.eo[i] = a.eo[r.ep[i]];
  return r;
}

/** The 18 face turns, index 3*face + (quarter-1): U U2 U' R R2 R' ... */
export const MOVE_NAMES: string[] = [];
export const MOVE_CUBIES: Cubie[] = [];
for (const f of FACES) {
  let c = solvedCubie();
  for (let q = 1; q <= 3; q++) {
    c = multiply(c, BASE[f]);
    MOVE_NAMES.push(f + ['', '2', "'"][q - 1]);
    MOVE_CUBIES.push(c);
  }
}

export function moveIndex(token: string): number {
  const i = MOVE_NAMES.indexOf(token === "2'" ? token : token.replace("2'", '2'));
  if (i < 0) throw new Error(`not a face turn: ${token}`);
  return i;
}

export function applyText(c: Cubie, text: string): Cubie {
  let r = c;
  for (const t of text.split(' ').filter(Boolean)) r = multiply(r, MOVE_CUBIES[moveIndex(t)]);
  return r;
}

export function sameCubie(a: Cubie, b: Cubie): boolean {
  for (let i = 0; i < 8; i++) if (a.cp[i] !== b.cp[i] || a.co[i] !== b.co[i]) return false;
  for (let i = 0; i < 12; i++) if (a.ep[i] !== b.ep[i] || a.eo[i] !== b.eo[i]) return false;
  return true;
}

export function invertText(text: string): string {
  return text
    .split(' ')
    .filter(Boolean)
    .reverse()
    .map((t) => (t.endsWith('2') ? t : t.endsWith("'") ? t.slice(0, -1) : t + "'"))
    .join(' ');
}
