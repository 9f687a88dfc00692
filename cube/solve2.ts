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

interface MoveTables {
  permMove: Uint16Array;
  twistMove: Uint16Array;
  // Distances of the permutation and the twist alone: lower bounds for the search.
  permDist: Uint8Array;
  twistDist: Uint8Array;
}

let moveTables: MoveTables | null = null;
let fullDist: Uint8Array | null = null;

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

function coordinateDistances(move: Uint16Array, size: number): Uint8Array {
  const dist = new Uint8Array(size).fill(255);
  dist[0] = 0;
  for (let depth = 0, known = 1; known < size; depth++) {
    for (let i = 0; i < size; i++) {
      if (dist[i] !== depth) continue;
      for (let m = 0; m < 9; m++) {
        const j = move[i * 9 + m];
        if (dist[j] === 255) {
          dist[j] = depth + 1;
          known++;
        }
      }
    }
  }
  return dist;
}

function* buildMoveTables(): Generator<void, MoveTables> {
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
    if (p % 64 === 63) yield;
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
    if (t % 128 === 127) yield;
  }
  yield;
  const permDist = coordinateDistances(permMove, PERMS_2X2);
  yield;
  return { permMove, twistMove, permDist, twistDist: coordinateDistances(twistMove, TWISTS_2X2) };
}

let moveTableSteps: Generator<void, MoveTables> | null = null;

/**
 * One step (a few milliseconds) of building the small tables that the scrambler's 2x2 search
 * uses; true once they are built. Lets an app build them in idle time.
 */
export function prepare2x2MoveTablesStep(): boolean {
  if (moveTables) return true;
  moveTableSteps ??= buildMoveTables();
  const next = moveTableSteps.next();
  if (next.done) {
    moveTables = next.value;
    moveTableSteps = null;
  }
  return moveTables !== null;
}

function getMoveTables(): MoveTables {
  while (!prepare2x2MoveTablesStep());
  return moveTables!;
}

/**
 * Breadth-first fill of the whole state space. Once most states are known it is cheaper to ask,
 * for each unknown state, whether a neighbour sits on the current layer.
 */
function getFullDistances(): Uint8Array {
  if (fullDist) return fullDist;
  const { permMove, twistMove } = getMoveTables();
  const dist = new Uint8Array(STATES_2X2).fill(255);
  dist[0] = 0;
  let known = 1;
  for (let depth = 0; known < STATES_2X2; depth++) {
    const backward = known > STATES_2X2 / 3;
    for (let p = 0; p < PERMS_2X2; p++) {
      const p9 = p * 9;
      const row = p * TWISTS_2X2;
      for (let t = 0; t < TWISTS_2X2; t++) {
        const d = dist[row + t];
        if (backward ? d !== 255 : d !== depth) continue;
        const t9 = t * 9;
        for (let m = 0; m < 9; m++) {
          const j = permMove[p9 + m] * TWISTS_2X2 + twistMove[t9 + m];
          if (backward) {
            if (dist[j] === depth) {
              dist[row + t] = depth + 1;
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
  }
  fullDist = dist;
  return dist;
}

/** Builds the 2x2 distance table now (it is otherwise built by the first solve). */
export function prepare2x2Solver(): void {
  getFullDistances();
}

/** Bytes held by the 2x2 tables built so far. */
export function tableBytes2x2(): number {
  const m = moveTables;
  const small = m ? m.permMove.byteLength + m.twistMove.byteLength + m.permDist.byteLength + m.twistDist.byteLength : 0;
  return small + (fullDist ? fullDist.byteLength : 0);
}

/** Optimal solution, as move names, of the state with index perm * 729 + twist (full table). */
export function solve2x2Index(index: number): string[] {
  const { permMove, twistMove } = getMoveTables();
  const dist = getFullDistances();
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

/** Optimal distance (face turns, half turns counting one) of a state index (full table). */
export function distance2x2(index: number): number {
  return getFullDistances()[index];
}

const path = new Int8Array(16);

function search(p: number, t: number, depth: number, lastAxis: number, at: number, tables: MoveTables): boolean {
  if (depth === 0) return p === 0 && t === 0;
  const { permMove, twistMove, permDist, twistDist } = tables;
  for (let m = 0; m < 9; m++) {
    const axis = (m / 3) | 0;
    if (axis === lastAxis) continue;
    const p2 = permMove[p * 9 + m];
    const t2 = twistMove[t * 9 + m];
    if (permDist[p2] >= depth || twistDist[t2] >= depth) continue;
    path[at] = m;
    if (search(p2, t2, depth - 1, axis, at + 1, tables)) return true;
  }
  return false;
}

/**
 * Optimal solution by iterative deepening over the two small tables alone (a few kilobytes, built
 * in milliseconds): the scrambler uses it so that the phone never builds the 3.7 MB table.
 */
export function searchSolve2x2Index(index: number): string[] {
  const tables = getMoveTables();
  const p = Math.floor(index / TWISTS_2X2);
  const t = index % TWISTS_2X2;
  for (let depth = Math.max(tables.permDist[p], tables.twistDist[t]); depth <= 14; depth++) {
    if (search(p, t, depth, -1, 0, tables)) return Array.from(path.subarray(0, depth), (m) => MOVE_NAMES[m]);
  }
  throw new Error('2x2 search failed');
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
