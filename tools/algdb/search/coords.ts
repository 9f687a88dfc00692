// Coordinates for one move set, discovered by breadth-first search from the
// solved cube so that only states the set can reach get an index. Two kinds:
// the positions of a list of tracked pieces, and the orientations by position
// over the positions the set moves.
import { MOVE_CUBIES, type Cubie } from './cubie';

export type PieceKind = 'corner' | 'edge';

export interface Coordinate {
  size: number;
  /** The decoded value of each index: piece positions, or orientations by orbit position. */
  states: number[][];
  /** moveTable[index * moveCount + m] */
  moveTable: Int32Array;
  encode(c: Cubie): number;
}

/** Where each position's piece goes under a move: dest[p] = new position. */
function destinations(move: Cubie, kind: PieceKind): number[] {
  const perm = kind === 'corner' ? move.cp : move.ep;
  const dest = new Array<number>(perm.length);
  perm.forEach((from, to) => (dest[from] = to));
  return dest;
}

export function orbitOf(moves: number[], kind: PieceKind): number[] {
  const moved = new Set<number>();
  for (const m of moves) {
    const perm = kind === 'corner' ? MOVE_CUBIES[m].cp : MOVE_CUBIES[m].ep;
    perm.forEach((from, to) => {
      if (from !== to) moved.add(to);
    });
  }
  return [...moved].sort((a, b) => a - b);
}

function discover(
  moves: number[],
  start: number[],
  step: (s: number[], m: number) => number[],
): { size: number; moveTable: Int32Array; index: Map<string, number>; states: number[][] } {
  const index = new Map<string, number>();
  const states: number[][] = [start];
  index.set(start.join(','), 0);
  const edges: number[] = [];
  for (let i = 0; i < states.length; i++) {
    for (const m of moves) {
      const next = step(states[i], m);
      const key = next.join(',');
      let j = index.get(key);
      if (j === undefined) {
        j = states.length;
        index.set(key, j);
        states.push(next);
      }
      edges.push(j);
    }
  }
  return { size: states.length, moveTable: Int32Array.from(edges), index, states };
}

/** Positions of the given pieces (in the given order). */
export function positionCoordinate(moves: number[], kind: PieceKind, pieces: number[]): Coordinate {
  const dests = moves.map((m) => destinations(MOVE_CUBIES[m], kind));
  const found = discover(moves, pieces.slice(), (s, mi) => s.map((p) => dests[moves.indexOf(mi)][p]));
  return {
    size: found.size,
    states: found.states,
    moveTable: found.moveTable,
    encode(c: Cubie) {
      const perm = kind === 'corner' ? c.cp : c.ep;
      const at = pieces.map((piece) => perm.indexOf(piece));
      const i = found.index.get(at.join(','));
      return i === undefined ? -1 : i;
    },
  };
}

/** Orientation of whatever sits at each orbit position. */
export function orientationCoordinate(moves: number[], kind: PieceKind, orbit: number[]): Coordinate {
  const mod = kind === 'corner' ? 3 : 2;
  const step = (s: number[], mi: number): number[] => {
    const mv = MOVE_CUBIES[mi];
    const perm = kind === 'corner' ? mv.cp : mv.ep;
    const ori = kind === 'corner' ? mv.co : mv.eo;
    // s is indexed like orbit; the piece now at orbit[k] came from perm[orbit[k]].
    return orbit.map((pos) => (s[orbit.indexOf(perm[pos])] + ori[pos]) % mod);
  };
  const found = discover(moves, orbit.map(() => 0), step);
  return {
    size: found.size,
    states: found.states,
    moveTable: found.moveTable,
    encode(c: Cubie) {
      const o = kind === 'corner' ? c.co : c.eo;
      const i = found.index.get(orbit.map((p) => o[p]).join(','));
      return i === undefined ? -1 : i;
    },
  };
}

/**
 * Distance table over the pair (a, b) of coordinates to the nearest of the goal
 * pairs; 255 where the move set cannot reach.
 */
export function pruningTable(a: Coordinate, b: Coordinate, moveCount: number, goals: [number, number][]): Uint8Array {
  const size = a.size * b.size;
  const table = new Uint8Array(size).fill(255);
  let filled = 0;
  for (const [x, y] of goals) {
    if (table[x * b.size + y] !== 0) filled++;
    table[x * b.size + y] = 0;
  }
  for (let depth = 0; depth < 254; depth++) {
    let added = 0;
    const backwards = filled > size / 3;
    for (let i = 0; i < size; i++) {
      if (backwards ? table[i] !== 255 : table[i] !== depth) continue;
      const x = (i / b.size) | 0;
      const y = i - x * b.size;
      for (let m = 0; m < moveCount; m++) {
        const j = a.moveTable[x * moveCount + m] * b.size + b.moveTable[y * moveCount + m];
        if (backwards) {
          if (table[j] === depth) {
            table[i] = depth + 1;
            added++;
            break;
          }
        } else if (table[j] === 255) {
          table[j] = depth + 1;
          added++;
        }
      }
    }
    filled += added;
    if (added === 0) break;
  }
  return table;
}
