// Our solvers, side by side with cubejs for the 3x3, and the memory of every cube table.
//   npx tsx bench/cube/solve.ts [--count N]
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';
import {
  applyMoves,
  countMoves,
  crossTableBytes,
  draw2x2Index,
  isSolved,
  lastLayerCases,
  prepare2x2Solver,
  prepare3x3Solver,
  prepareCrossTable,
  randomCubeState,
  searchSolve2x2Index,
  solve2x2,
  solve2x2Index,
  solve3x3,
  solvedState,
  tableBytes2x2,
  toFacelets,
  type CubeState,
} from '../../cube';
import { randomGenerator } from '../../cube/testing';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const Cube = require('cubejs') as { initSolver(): void; fromString(s: string): { solve(): string } };

// The flag is set after startup, so the running context has no `gc` global; a context created
// afterwards does, and the next line takes the function from there.
setFlagsFromString('--expose-gc');
const gc = runInNewContext('gc') as () => void;

/**
 * Collects first, so that the difference between two readings shows what a build keeps, not its
 * garbage. `heapUsed` leaves out the memory behind typed arrays, hence the added `arrayBuffers`.
 */
function heap(): number {
  gc();
  const m = process.memoryUsage();
  return m.heapUsed + m.arrayBuffers;
}

const args = process.argv.slice(2);
const countArg = args.indexOf('--count');
const count = countArg >= 0 ? Number(args[countArg + 1]) : 300;
/**
 * The fixed seed repeats the same states on every run with the same count. The 3x3 and 2x2 draws
 * share this one sequence, so changing the count or the order of draws changes the 2x2 states too.
 */
const rand = randomGenerator(2025);
const mb = (b: number) => `${(b / 1048576).toFixed(2)} MB`;

/**
 * For synchronous work only: a promise would be timed up to its return, not its completion.
 */
function time<T>(f: () => T): [T, number] {
  const t0 = performance.now();
  const r = f();
  return [r, performance.now() - t0];
}

// --- 3x3: tables ------------------------------------------------------------
let before = heap();
/**
 * The collections in `heap()` stay outside the timed call, so they do not add to the build time.
 */
const [, ourInit] = time(() => prepare3x3Solver());
const ourTables = heap() - before;
before = heap();
const [, theirInit] = time(() => Cube.initSolver());
const theirTables = heap() - before;

// --- 3x3: solves of the same states, the two solvers in turns -----------------
const states: CubeState[] = Array.from({ length: count }, () => randomCubeState(rand));
/**
 * Converted ahead of the timing; cubejs is still charged for parsing the string, which happens
 * inside its timed call.
 */
const facelets = states.map((s) => toFacelets(s) as string);
for (let i = 0; i < 20; i++) {
  solve3x3(states[i]);
  Cube.fromString(facelets[i]).solve();
}
let ours = 0, theirs = 0, ourMoves = 0, theirMoves = 0, ourMax = 0;
for (let i = 0; i < count; i++) {
  // Taking turns on each state spreads any drift in machine speed over both solvers.
  const [r, a] = time(() => solve3x3(states[i]));
  const [t, b] = time(() => Cube.fromString(facelets[i]).solve());
  ours += a;
  theirs += b;
  // Answers are checked outside the timed calls, and a wrong one stops the run before any figure
  // is printed.
  if (!r.ok || !isSolved(applyMoves(states[i], r.moves))) throw new Error('our answer does not solve the cube');
  if (!isSolved(applyMoves(states[i], t))) throw new Error('cubejs answer does not solve the cube');
  ourMoves += countMoves(r.moves);
  ourMax = Math.max(ourMax, countMoves(r.moves));
  theirMoves += countMoves(t);
}

// --- 2x2 ------------------------------------------------------------------------
before = heap();
const [, init2] = time(() => prepare2x2Solver());
const table2 = heap() - before;
const twoStates = Array.from({ length: count * 10 }, () => draw2x2Index(rand));
/**
 * Applying the solution of state i to a solved cube gives the inverse of that state, which is just
 * as many moves from solved.
 */
const twoCubes = twoStates.slice(0, count).map((i) => applyMoves(solvedState(2), solve2x2Index(i).join(' ')));
// The remainder reuses cubes when the count is below 200.
for (let i = 0; i < 200; i++) solve2x2(twoCubes[i % count]);
const [, byIndex] = time(() => twoStates.forEach((i) => solve2x2Index(i)));
const [, fromStickers] = time(() => twoCubes.forEach((c) => solve2x2(c)));
/**
 * Only the first `count` states are searched, so this total is divided by `count`, while the table
 * walk's is divided by ten times that.
 */
const [, bySearch] = time(() => twoStates.slice(0, count).forEach((i) => searchSolve2x2Index(i)));

// --- other tables --------------------------------------------------------------
before = heap();
const [, crossInit] = time(() => prepareCrossTable());
const crossHeap = heap() - before;
before = heap();
/**
 * The cast only satisfies the parameter type; all three lists are built.
 */
const [, llInit] = time(() => ['oll', 'pll', 'zbll'].forEach((k) => lastLayerCases(k as 'oll')));
const llHeap = heap() - before;

console.log(`Node ${process.version}, ${count} random 3x3 states, ${count * 10} random 2x2 states`);
console.log('3x3 solver             ours (min2phase.js)     cubejs');
console.log(`  tables built in      ${ourInit.toFixed(0).padStart(6)} ms           ${theirInit.toFixed(0).padStart(6)} ms`);
console.log(`  table memory         ${mb(ourTables).padStart(9)}            ${mb(theirTables).padStart(9)}`);
console.log(`  per solve            ${(ours / count).toFixed(3).padStart(9)} ms        ${(theirs / count).toFixed(3).padStart(9)} ms   (${(theirs / ours).toFixed(1)}x faster)`);
console.log(`  moves, mean (max)    ${(ourMoves / count).toFixed(2).padStart(9)} (${ourMax})       ${(theirMoves / count).toFixed(2).padStart(9)}`);
console.log('2x2 solver');
console.log(`  full distance table built in ${init2.toFixed(0)} ms, ${mb(tableBytes2x2())} in typed arrays (heap grew ${mb(table2)})`);
// Totals are in milliseconds, hence the factor 1000: 6 ms over 3000 indices prints as 2.00 us.
console.log(`  optimal solve by table walk: ${((byIndex / (count * 10)) * 1000).toFixed(2)} us per state index, ${((fromStickers / count) * 1000).toFixed(2)} us from a sticker state`);
console.log(`  optimal solve by search over the small tables (scrambler): ${(bySearch / count).toFixed(3)} ms`);
console.log('other tables');
console.log(`  cross distance table: built in ${crossInit.toFixed(0)} ms, ${mb(crossTableBytes())} (heap grew ${mb(crossHeap)})`);
console.log(`  last-layer case lists (57 + 21 + 472): built in ${llInit.toFixed(0)} ms, heap grew ${mb(llHeap)}`);
