// Searches algorithms for every ZBLL case in one move set and writes them as JSON.
//   npx tsx tools/algdb/search/run.ts <name> <faces> <out.json> [part/parts]
// e.g. RUF "R U F". The driver (searchAll.ts) runs all move sets side by side.
import { writeFileSync } from 'node:fs';
import { MOVE_CUBIES, multiply, solvedCubie } from './cubie';
import { enumerateCases } from './cases';
import { buildMoveSet } from './search';

const [name, faces, out, part = '0/1'] = process.argv.slice(2);
const [partIndex, parts] = part.split('/').map(Number);
const log = (s: string) => process.stdout.write(`[${name} ${part}] ${s}\n`);
const started = Date.now();
const search = buildMoveSet(name, faces.split(' '), log);
const cases = enumerateCases().filter((_, i) => i % parts === partIndex);
const result: Record<string, { length: number; algs: string[] }> = {};
const AUF = [solvedCubie(), MOVE_CUBIES[0], MOVE_CUBIES[1], MOVE_CUBIES[2]];
let done = 0;
for (const c of cases) {
  let best = Infinity;
  const algs: { alg: string; length: number }[] = [];
  for (const pre of AUF) {
    const r = search.solve(multiply(c.state, pre), 1, 40);
    if (!r) continue;
    best = Math.min(best, r.length);
    for (const a of r.algs) algs.push({ alg: a, length: a.split(' ').length });
  }
  if (algs.length) {
    result[c.key] = { length: best, algs: algs.filter((a) => a.length <= best + 1).map((a) => a.alg) };
  }
  done++;
  if (done % 10 === 0 || done === cases.length) {
    log(`${done}/${cases.length} cases, ${((Date.now() - started) / 1000).toFixed(0)} s`);
  }
}
writeFileSync(out, JSON.stringify({ moveSet: name, faces, cases: result }));
log(`done in ${((Date.now() - started) / 1000).toFixed(0)} s`);
