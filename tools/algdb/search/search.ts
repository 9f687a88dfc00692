// Iterative-deepening search for algorithms within one move set (for example R U F),
// with distance tables over corners and over two overlapping groups of edges.
// Goals: 'solved' (the whole cube, up to a U-layer turn), 'oriented' (first two
// layers solved and the last layer oriented) or 'f2l' (first two layers solved).
// A solution never starts or ends with a U turn: those are free before and after.
import { MOVE_CUBIES, MOVE_NAMES, multiply, solvedCubie, type Cubie } from './cubie';
import { orbitOf, orientationCoordinate, positionCoordinate, pruningTable, type Coordinate } from './coords';

const FACE_U = 0;
const FACE_D = 3;

/**
 * In a result, length is the shortest length found, and algs may hold algorithms up to maxExtra
 * moves longer. The limit caps the whole list, and shorter ones fill it first.
 */
export interface MoveSetSearch {
  name: string;
  moves: number[];
  solve(start: Cubie, maxExtra: number, limit: number): { length: number; algs: string[] } | null;
}

function opposite(f: number): number {
  return (f + 3) % 6;
}

export type GoalKind = 'solved' | 'oriented' | 'f2l';

function positionsOk(c: Coordinate, pieces: number[]): boolean[] {
  // Pieces 0..3 are the U-layer pieces (corners and edges alike): anywhere in U.
  return c.states.map((at) => at.every((pos, j) => (pieces[j] < 4 ? pos < 4 : pos === pieces[j])));
}

/**
 * For 'f2l' a twist or flip is ignored at orbit entries below 4; the other two goals need every
 * entry to be zero.
 */
function orientationsOk(c: Coordinate, orbit: number[], goal: GoalKind): boolean[] {
  return c.states.map((ori) => ori.every((o, k) => o === 0 || (goal === 'f2l' && orbit[k] < 4)));
}

function pairs(a: boolean[], b: boolean[]): [number, number][] {
  const out: [number, number][] = [];
  a.forEach((x, i) => x && b.forEach((y, j) => y && out.push([i, j])));
  return out;
}

export function buildMoveSet(
  name: string,
  faces: string[],
  log: (s: string) => void,
  goal: GoalKind = 'solved',
): MoveSetSearch {
  // The order of these letters fixes the move numbers: R is face 1, so its turns are 3, 4 and 5,
  // and dividing by 3 gives the face back.
  const faceIndex = (f: string) => ['U', 'R', 'F', 'D', 'L', 'B'].indexOf(f);
  const moves: number[] = [];
  for (const f of faces) for (let q = 0; q < 3; q++) moves.push(3 * faceIndex(f) + q);
  const n = moves.length;

  const cornerOrbit = orbitOf(moves, 'corner');
  const edgeOrbit = orbitOf(moves, 'edge');
  // Two overlapping edge groups that together cover the orbit: keep each small.
  const k = Math.min(edgeOrbit.length, 7);
  // With the nine edges of R U F, k is 7: this group takes entries 0 to 6 and the next takes 2 to
  // 8. With seven edges or fewer both groups are the whole orbit.
  const edgesA = edgeOrbit.slice(0, k);
  const edgesB = edgeOrbit.slice(edgeOrbit.length - k);

  const t0 = Date.now();
  const cp = positionCoordinate(moves, 'corner', cornerOrbit);
  const co = orientationCoordinate(moves, 'corner', cornerOrbit);
  const ea = positionCoordinate(moves, 'edge', edgesA);
  const eb = positionCoordinate(moves, 'edge', edgesB);
  const eo = orientationCoordinate(moves, 'edge', edgeOrbit);
  log(`${name}: coordinates cp ${cp.size} co ${co.size} ea ${ea.size} eb ${eb.size} eo ${eo.size} (${Date.now() - t0} ms)`);

  // Goals: the solved cube with any U-layer turn.
  const goals: Cubie[] = [solvedCubie()];
  for (let q = 0; q < 3; q++) goals.push(MOVE_CUBIES[q]);
  const enc = (c: Coordinate, x: Cubie) => c.encode(x);
  const goalTuples = goals.map((g) => [enc(cp, g), enc(co, g), enc(ea, g), enc(eb, g), enc(eo, g)]);
  // A negative code means that a U turn carries a piece outside the coordinate, so the goals could
  // not be expressed in this move set.
  if (goalTuples.some((t) => t.some((v) => v < 0))) throw new Error(`${name}: the move set cannot turn U`);

  const okCp = positionsOk(cp, cornerOrbit);
  const okCo = orientationsOk(co, cornerOrbit, goal);
  const okEa = positionsOk(ea, edgesA);
  const okEb = positionsOk(eb, edgesB);
  const okEo = orientationsOk(eo, edgeOrbit, goal);
  const exact = goal === 'solved';
  // Each table joins a position with an orientation and is indexed by position * orientation size
  // + orientation. The lookups in solve must use the same order.
  const pc = pruningTable(cp, co, n, exact ? goalTuples.map((t) => [t[0], t[1]]) : pairs(okCp, okCo));
  const pa = pruningTable(ea, eo, n, exact ? goalTuples.map((t) => [t[2], t[4]]) : pairs(okEa, okEo));
  const pb = pruningTable(eb, eo, n, exact ? goalTuples.map((t) => [t[3], t[4]]) : pairs(okEb, okEo));
  log(`${name}: tables ${pc.length + pa.length + pb.length} entries (${Date.now() - t0} ms)`);

  const faceOf = moves.map((m) => (m / 3) | 0);
  const cpT = cp.moveTable, coT = co.moveTable, eaT = ea.moveTable, ebT = eb.moveTable, eoT = eo.moveTable;
  const coS = co.size, eoS = eo.size;

  // All three tables can read zero away from the exact goal: corners a U turn off match one tuple
  // while solved edges match another. So one tuple has to fit all five coordinates.
  function isGoal(a: number, b: number, c: number, d: number, e: number): boolean {
    if (!exact) return okCp[a] && okCo[b] && okEa[c] && okEb[d] && okEo[e];
    for (const t of goalTuples) if (t[0] === a && t[1] === b && t[2] === c && t[3] === d && t[4] === e) return true;
    return false;
  }

  function solve(start: Cubie, maxExtra: number, limit: number) {
    const s = [enc(cp, start), enc(co, start), enc(ea, start), enc(eb, start), enc(eo, start)];
    if (s.some((v) => v < 0)) return null;
    // Each table sees only some of the pieces, so its distance is a lower bound for the whole
    // cube, and the largest of the three is the best one.
    const h0 = Math.max(pc[s[0] * coS + s[1]], pa[s[2] * eoS + s[4]], pb[s[3] * eoS + s[4]]);
    if (h0 === 255) return null;
    const path: number[] = [];
    const found: string[] = [];
    let bound = 0;

    function dfs(a: number, b: number, c: number, d: number, e: number, depth: number, last: number, prev: number): void {
      if (found.length >= limit) return;
      const left = bound - depth;
      if (left === 0) {
        if (!isGoal(a, b, c, d, e)) return;
        const lastFace = faceOf[path[path.length - 1]];
        if (lastFace === FACE_U) return;
        // U and D commute, so an ending such as U D is a U ending in disguise. The order D U
        // cannot occur here, because the loop below skips U after D.
        if (lastFace === FACE_D && path.length > 1 && faceOf[path[path.length - 2]] === FACE_U) return;
        found.push(path.map((i) => MOVE_NAMES[moves[i]]).join(' '));
        return;
      }
      for (let i = 0; i < n; i++) {
        const f = faceOf[i];
        if (f === last) continue;
        // Opposite faces commute, so only the order with the lower face first is kept: after U (0)
        // a D (3) is tried, after D a U is not. This also makes the next check enough to keep U
        // out of the start.
        if (f === opposite(last) && f < last) continue;
        if (depth === 0 && f === FACE_U) continue;
        const a2 = cpT[a * n + i], b2 = coT[b * n + i];
        // After this move left - 1 moves remain, so a distance equal to left is already too far:
        // with left 3, a distance of 2 goes on and 3 is cut. At left 1 only zero passes.
        if (pc[a2 * coS + b2] >= left) continue;
        const e2 = eoT[e * n + i];
        const c2 = eaT[c * n + i];
        if (pa[c2 * eoS + e2] >= left) continue;
        const d2 = ebT[d * n + i];
        if (pb[d2 * eoS + e2] >= left) continue;
        path.push(i);
        dfs(a2, b2, c2, d2, e2, depth + 1, f, last);
        path.pop();
      }
      void prev;
    }

    let first = -1;
    // Starting at 1 keeps the path non-empty for the last-face check, even when the start is
    // already a goal and h0 is 0.
    for (bound = Math.max(h0, 1); bound <= 30; bound++) {
      dfs(s[0], s[1], s[2], s[3], s[4], 0, -1, -1);
      if (found.length && first < 0) first = bound;
      // With first 9 and maxExtra 2, the bounds 9, 10 and 11 are searched in full unless the limit
      // fills up earlier.
      if (first >= 0 && bound >= first + maxExtra) break;
    }
    return first < 0 ? null : { length: first, algs: found };
  }

  return { name, moves, solve };
}

/**
 * Moves apply from left to right; an empty list gives back c itself.
 */
export function applyAll(c: Cubie, moveIndices: number[]): Cubie {
  return moveIndices.reduce((acc, m) => multiply(acc, MOVE_CUBIES[m]), c);
}
