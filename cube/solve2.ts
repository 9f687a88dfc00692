// The 2x2 solver: a distance table over all 3,674,160 states (corners relative to the fixed
// D-B-L corner, turned by U, R and F), then a walk that lowers the distance by one at each move.
// The walk needs no search, so every solve is optimal and takes microseconds.
import { check2x2, type UnsolvableKind } from './check';
import { readCorners, solvedCubies, multiplyCubies, type Cubies } from './cubies';
import { applyMoves, solvedState, toFlat, type CubeState } from './state';

export const PERMS_2X2 = 5040; // 7! placements of the seven free corners
export const TWISTS_2X2 = 729; // 3^6 twists (the seventh follows)
export const STATES_2X2 = PERMS_2X2 * TWISTS_2X2;

const MOVE_NAMES = ['U', 'U2', "U'", 'R', 'R2', "R'", 'F', 'F2', "F'"];
const FREE = [0, 1, 2, 3, 4, 5, 7]; // corner positions other than D-B-L (6)

interface Tables {
  permMove: Uint16Array;
  twistMove: Uint16Array;
  dist: Uint8Array;
}

let tables: Tables | null = null;

function rankPerm(cp: number[]): number {
  const v = FREE.map((p) => (cp[p] === 7 ? 6 : cp[p]));
  let r = 0;
  for (let i = 0; i < 7; i++) {
    let smaller = 0;
    for (let j = i + 1; j < 7; j++) if (v[j] < v[i]) smaller++;
    r = r * (7 - i) + smaller;
  }
  return r;
}

function unrankPerm(r: number, c: Cubies): void {
  const digits: number[] = new Array(7);
  for (let i = 6; i >= 0; i--) {
    digits[i] = r % (7 - i);
    r = Math.floor(r / (7 - i));
  }
  const left = [0, 1, 2, 3, 4, 5, 6];
  for (let i = 0; i < 7; i++) {
    const v = left.splice(digits[i], 1)[0];
    c.cp[FREE[i]] = v === 6 ? 7 : v;
  }
  c.cp[6] = 6;
}

function rankTwist(co: number[]): number {
  let t = 0;
  for (let i = 5; i >= 0; i--) t = t * 3 + co[i];
  return t;
}

function unrankTwist(t: number, c: Cubies): void {
  let sum = 0;
  for (let i = 0; i < 6; i++) {
    c.co[i] = t % 3;
    sum += c.co[i];
    t = Math.floor(t / 3);
  }
  c.co[6] = 0;
  c.co[7] = (3 - (sum % 3)) % 3;
}

/** U, R and F as corner permutations, read off the sticker model so that the two always agree. */
function baseMoves(): Cubies[] {
  const faceOf = [0, 1, 2, 3, 4, 5];
  return ['U', 'R', 'F'].map((m) => {
    const read = readCorners(toFlat(applyMoves(solvedState(2), m)), 2, faceOf);
    if (!read) throw new Error('corner reading failed');
    return { ...solvedCubies(), ...read };
  });
}

function build(): Tables {
  const base = baseMoves();
  const permMove = new Uint16Array(PERMS_2X2 * 9);
  const twistMove = new Uint16Array(TWISTS_2X2 * 9);
  const c = solvedCubies();
  for (let p = 0; p < PERMS_2X2; p++) {
    unrankPerm(p, c);
    for (let axis = 0; axis < 3; axis++) {
      let cur: Cubies = { ...solvedCubies(), cp: c.cp.slice() };
      for (let q = 0; q < 3; q++) {
        cur = multiplyCubies(cur, base[axis]);
        permMove[p * 9 + axis * 3 + q] = rankPerm(cur.cp);
      }
    }
  }
  for (let t = 0; t < TWISTS_2X2; t++) {
    unrankTwist(t, c);
    for (let axis = 0; axis < 3; axis++) {
      let cur: Cubies = { ...solvedCubies(), co: c.co.slice() };
      for (let q = 0; q < 3; q++) {
        cur = multiplyCubies(cur, base[axis]);
        twistMove[t * 9 + axis * 3 + q] = rankTwist(cur.co);
      }
    }
  }
  // Breadth-first fill. Once most states are known it is cheaper to ask, for each unknown
  // state, whether a neighbour sits on the current layer.
  const dist = new Uint8Array(STATES_2X2).fill(255);
  dist[0] = 0;
  let known = 1;
  for (let depth = 0; known < STATES_2X2; depth++) {
    const backward = known > STATES_2X2 / 3;
    for (let i = 0; i < STATES_2X2; i++) {
      const d = dist[i];
      if (backward ? d !== 255 : d !== depth) continue;
      const p9 = Math.floor(i / TWISTS_2X2) * 9;
      const t9 = (i % TWISTS_2X2) * 9;
      for (let m = 0; m < 9; m++) {
        const j = permMove[p9 + m] * TWISTS_2X2 + twistMove[t9 + m];
        if (backward) {
          if (dist[j] === depth) {
            dist[i] = depth + 1;
            known++;
            break;
          }
        } else if (dist[j] === 255) {
          dist[j] = depth + 1;
          known++;
        }
      }
    }
  }
  return { permMove, twistMove, dist };
}

function getTables(): Tables {
  if (!tables) tables = build();
  return tables;
}

/** Builds the 2x2 distance table now (it is otherwise built by the first solve). */
export function prepare2x2Solver(): void {
  getTables();
}

/** Bytes held by the 2x2 tables (0 until they are built). */
export function tableBytes2x2(): number {
  return tables ? tables.dist.byteLength + tables.permMove.byteLength + tables.twistMove.byteLength : 0;
}

/** Optimal solution, as move names, of the state with index perm * 729 + twist. */
export function solve2x2Index(index: number): string[] {
  const { permMove, twistMove, dist } = getTables();
  const out: string[] = [];
  let i = index;
  let lastAxis = -1;
  while (dist[i] > 0) {
    const want = dist[i] - 1;
    const p9 = Math.floor(i / TWISTS_2X2) * 9;
    const t9 = (i % TWISTS_2X2) * 9;
    let next = -1;
    for (let m = 0; m < 9 && next < 0; m++) {
      if (Math.floor(m / 3) === lastAxis) continue;
      const j = permMove[p9 + m] * TWISTS_2X2 + twistMove[t9 + m];
      if (dist[j] === want) {
        next = j;
        out.push(MOVE_NAMES[m]);
        lastAxis = Math.floor(m / 3);
      }
    }
    i = next;
  }
  return out;
}

/** Optimal distance (face turns, half turns counting one) of a state index. */
export function distance2x2(index: number): number {
  return getTables().dist[index];
}

export type Solve2Result = { ok: true; moves: string } | { ok: false; kind: UnsolvableKind };

/**
 * Solves a 2x2 optimally with U, R and F turns (the D-B-L corner stays put). Unsolvable cubes are
 * reported by kind. The same cube always gives the same answer.
 */
export function solve2x2(s: CubeState): Solve2Result {
  const checked = check2x2(s);
  if (!checked.ok) return checked;
  const index = rankPerm(checked.cp) * TWISTS_2X2 + rankTwist(checked.co);
  return { ok: true, moves: solve2x2Index(index).join(' ') };
}
