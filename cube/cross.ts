// The D cross: distances over every placement of the four D-layer edges.
import { check3x3 } from './check';
import { cubiesOfMoves } from './cubies';
import type { CubeState } from './state';

// Placements are written as four positions (0..11) and four flips, one per cross edge
// D-R, D-F, D-L, D-B, packed as positions in base 12 then flips as four bits. The packing
// leaves holes (two edges on one position); they are never reached.
const CROSS_EDGES = [4, 5, 6, 7];
const SLOTS = 12 ** 4 * 16;
export const CROSS_PLACEMENTS = 12 * 11 * 10 * 9 * 16; // 190,080 reachable placements

export const FACE_TURNS: readonly string[] = ['U', 'U2', "U'", 'D', 'D2', "D'", 'F', 'F2', "F'", 'B', 'B2', "B'", 'L', 'L2', "L'", 'R', 'R2', "R'"];

interface CrossTables {
  dist: Uint8Array;
  // For each move: where an edge at position p goes, and the flip it picks up there.
  to: Uint8Array[];
  flip: Uint8Array[];
}

let tables: CrossTables | null = null;

function pack(pos: number[], flips: number[]): number {
  return (((pos[0] * 12 + pos[1]) * 12 + pos[2]) * 12 + pos[3]) * 16 + (flips[0] | (flips[1] << 1) | (flips[2] << 2) | (flips[3] << 3));
}

function build(): CrossTables {
  const to: Uint8Array[] = [];
  const flip: Uint8Array[] = [];
  for (const m of FACE_TURNS) {
    const c = cubiesOfMoves(m);
    const t = new Uint8Array(12);
    const f = new Uint8Array(12);
    // c.ep[j] = i: the edge that was at i is now at j, flipped by c.eo[j].
    for (let j = 0; j < 12; j++) {
      t[c.ep[j]] = j;
      f[c.ep[j]] = c.eo[j];
    }
    to.push(t);
    flip.push(f);
  }
  const dist = new Uint8Array(SLOTS).fill(255);
  const start = pack(CROSS_EDGES, [0, 0, 0, 0]);
  dist[start] = 0;
  let frontier = [start];
  const pos = [0, 0, 0, 0];
  const fl = [0, 0, 0, 0];
  const np = [0, 0, 0, 0];
  const nf = [0, 0, 0, 0];
  for (let depth = 0; frontier.length > 0; depth++) {
    const next: number[] = [];
    for (const s of frontier) {
      let r = s >> 4;
      const bits = s & 15;
      for (let k = 3; k >= 0; k--) {
        pos[k] = r % 12;
        r = Math.floor(r / 12);
        fl[k] = (bits >> k) & 1;
      }
      for (let m = 0; m < FACE_TURNS.length; m++) {
        for (let k = 0; k < 4; k++) {
          np[k] = to[m][pos[k]];
          nf[k] = fl[k] ^ flip[m][pos[k]];
        }
        const n = pack(np, nf);
        if (dist[n] === 255) {
          dist[n] = depth + 1;
          next.push(n);
        }
      }
    }
    frontier = next;
  }
  return { dist, to, flip };
}

function getTables(): CrossTables {
  if (!tables) tables = build();
  return tables;
}

/** Builds the cross table now (otherwise the first query does). */
export function prepareCrossTable(): void {
  getTables();
}

/** Bytes held by the cross table (0 until it is built). */
export function crossTableBytes(): number {
  return tables ? tables.dist.byteLength + tables.to.length * 24 : 0;
}

/** The distance of a placement given as positions and flips of the D-R, D-F, D-L, D-B edges. */
export function crossDistanceOf(positions: number[], flips: number[]): number {
  return getTables().dist[pack(positions, flips)];
}

/**
 * The fewest face turns that solve the D cross of a 3x3 (the D edges placed and oriented against
 * the centres); null when the state is not a solvable cube.
 */
export function crossDistance(s: CubeState): number | null {
  const checked = check3x3(s);
  if (!checked.ok) return null;
  const { ep, eo } = checked.cubies;
  const positions = CROSS_EDGES.map((e) => ep.indexOf(e));
  const flips = positions.map((p) => eo[p]);
  return crossDistanceOf(positions, flips);
}

/** How many placements lie at each distance (index = distance). */
export function crossDistanceCounts(): number[] {
  const { dist } = getTables();
  const counts: number[] = [];
  for (const d of dist) if (d !== 255) counts[d] = (counts[d] ?? 0) + 1;
  return counts;
}
