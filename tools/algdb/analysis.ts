// What an algorithm does, read on the shared cube model: the case it starts from (the
// inverse applied to a solved cube, seen from the centres) described in cubers' terms.
import { applyMoves, classifyLastLayer, inverseOf, parseMoves, solvedState } from '../../cube';
import { caseOf, toCubie } from './pieces';
import { MOVE_CUBIES, multiply, solvedCubie, type Cubie } from './search/cubie';

const AFTER_U = [solvedCubie(), MOVE_CUBIES[0], MOVE_CUBIES[1], MOVE_CUBIES[2]];
const U_EDGES = ['UR', 'UF', 'UL', 'UB'];

function home(c: Cubie, corners: number[], edges: number[]): boolean {
  return corners.every((i) => c.cp[i] === i && c.co[i] === 0) && edges.every((i) => c.ep[i] === i && c.eo[i] === 0);
}

/** Corners DLF DBL DRB and edges DR DF DL DB FL BL BR: everything of the first two layers but the front-right pair. */
export function otherSlotsHome(c: Cubie): boolean {
  return home(c, [5, 6, 7], [4, 5, 6, 7, 9, 10, 11]);
}

export function firstTwoLayersHome(c: Cubie): boolean {
  return home(c, [4, 5, 6, 7], [4, 5, 6, 7, 8, 9, 10, 11]);
}

function pairText(c: Cubie): string {
  const cPos = c.cp.indexOf(4);
  const ePos = c.ep.indexOf(8);
  const cOri = c.co[cPos];
  const corner = cPos === 4 ? `DFR:${'DFR'[cOri]}` : `UFR:${'URF'[cOri]}`;
  const eOri = c.eo[ePos];
  let edge: string;
  if (ePos === 8) edge = eOri === 0 ? 'FR:ok' : 'FR:flip';
  else if (ePos < 4) edge = `${cPos === 4 ? 'U' : U_EDGES[ePos]}:${eOri === 0 ? 'F' : 'R'}`;
  else edge = `?${ePos}`;
  return `${corner} ${edge}`;
}

/**
 * The front-right pair case of an F2L algorithm, as in tools/algdb/source/f2l.ts
 * ("UFR:F UR:F"), or null when the algorithm also needs other first-two-layer pieces moved.
 */
export function f2lPairCase(alg: string): string | null {
  const c = caseOf(alg);
  if (!c || !otherSlotsHome(c)) return null;
  for (const u of AFTER_U) {
    const t = multiply(c, u);
    const cPos = t.cp.indexOf(4);
    if (cPos !== 0 && cPos !== 4) continue;
    return pairText(t);
  }
  return null;
}

/** The U face of a case, rows from the back to the front, "x" where the U colour is up. */
export function topOf(c: Cubie): string {
  const cx = (i: number) => (c.co[i] === 0 ? 'x' : '.');
  const ex = (i: number) => (c.eo[i] === 0 ? 'x' : '.');
  return [cx(2) + ex(3) + cx(3), ex(2) + 'x' + ex(0), cx(1) + ex(1) + cx(0)].join('/');
}

function rotateTop(top: string): string {
  const g = top.split('/').map((r) => r.split(''));
  return [0, 1, 2].map((r) => [0, 1, 2].map((k) => g[2 - k][r]).join('')).join('/');
}

export function sameTop(a: string, b: string): boolean {
  let t = a;
  for (let i = 0; i < 4; i++, t = rotateTop(t)) if (t === b) return true;
  return false;
}

export interface LastLayerCaseInfo {
  oll: string | null; // key of the orientation case
  pll: string | null; // usual name
  zbll: { set: string; key: string } | null;
  top: string;
}

export function lastLayerCase(alg: string): LastLayerCaseInfo | null {
  const k = classifyLastLayer(alg);
  const c = caseOf(alg);
  if (!k || !c || !firstTwoLayersHome(c)) return null;
  return {
    oll: k.oll?.key ?? null,
    pll: k.pll?.name ?? null,
    zbll: k.zbll ? { set: k.zbll.set ?? '', key: k.zbll.key } : null,
    top: topOf(c),
  };
}

/** The state after `moves` are applied to a solved cube, as pieces seen from the centres. */
export function piecesAfter(moves: string): Cubie | null {
  return toCubie(applyMoves(solvedState(3), moves));
}

/** Whether the text reads as moves with no unknown tokens. */
export function parses(text: string): boolean {
  const p = parseMoves(text);
  return p.errors.length === 0 && p.moves.length > 0;
}

/**
 * Checks a beginner step (see tools/algdb/source/beginners.ts for the goals). The case is
 * the inverse of `setup` (or of the algorithm) applied to a solved cube.
 */
export function beginnerGoalProblem(alg: string, goal: string, setup?: string): string | null {
  const before = piecesAfter(inverseOf(setup ?? alg));
  const after = piecesAfter(`${inverseOf(setup ?? alg)} ${alg}`);
  if (!before || !after) return 'does not read as a cube';
  const f2l = (c: Cubie) => firstTwoLayersHome(c);
  const uEdges = (c: Cubie) => home(c, [], [0, 1, 2, 3]);
  const fail = (what: string) => `${goal}: ${what}`;
  if (goal.startsWith('cross ')) {
    const target = U_EDGES.indexOf(goal.slice(6));
    const others = [0, 1, 2, 3].filter((i) => i !== target);
    if (target < 0) return fail('unknown edge');
    if (!home(before, [], others)) return fail('the other cross edges are not in place at the start');
    if (home(before, [], [target])) return fail('the edge is already home');
    return home(after, [], [0, 1, 2, 3]) ? null : fail('the cross is not complete at the end');
  }
  switch (goal) {
    case 'corner':
      if (!home(before, [5, 6, 7], [4, 5, 6, 7]) || home(before, [4], [])) return fail('not a first-layer corner case');
      return home(after, [4, 5, 6, 7], [4, 5, 6, 7]) ? null : fail('the first layer is not complete');
    case 'edge':
      if (!home(before, [4, 5, 6, 7], [4, 5, 6, 7, 9, 10, 11]) || home(before, [], [8])) return fail('not a middle-edge case');
      return f2l(after) ? null : fail('the first two layers are not complete');
    case 'top cross':
      if (!f2l(before) || before.eo.slice(0, 4).every((o) => o === 0)) return fail('not a top-cross case');
      return f2l(after) && after.eo.slice(0, 4).every((o) => o === 0) ? null : fail('the U edges are not oriented');
    case 'top edges': {
      if (!f2l(before) || !before.eo.slice(0, 4).every((o) => o === 0)) return fail('not a top-edge case');
      const placed = AFTER_U.some((u) => uEdges(multiply(after, u)));
      return f2l(after) && placed ? null : fail('the U edges are not in place');
    }
    case 'corners':
      if (!f2l(before) || !uEdges(before) || [0, 1, 2, 3].every((i) => before.cp[i] === i)) return fail('not a corner case');
      return f2l(after) && uEdges(after) && [0, 1, 2, 3].every((i) => after.cp[i] === i) ? null : fail('corners not in place');
    case 'solved': {
      const placed = (c: Cubie) => f2l(c) && uEdges(c) && [0, 1, 2, 3].every((i) => c.cp[i] === i);
      if (!placed(before) || before.co.every((o) => o === 0)) return fail('not a corner-twist case');
      return home(after, [0, 1, 2, 3, 4, 5, 6, 7], [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11]) ? null : fail('not solved');
    }
    default:
      return fail('unknown goal');
  }
}
