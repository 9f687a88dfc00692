// Lists the shortest face-turn algorithms for the hand-chosen tables, for choosing
// among them by hand:  npx tsx tools/algdb/search/candidates.ts f2l|oll|pll <refs.txt> [move sets]
// refs.txt: one "name|reference algorithm" a line; the case searched is the one the
// reference solves (read on the shared cube model).
import { readFileSync } from 'node:fs';
import { caseOf } from '../pieces';
import { MOVE_CUBIES, multiply, solvedCubie } from './cubie';
import { buildMoveSet, type GoalKind } from './search';
import { executionCost } from '../ergonomics';

const [mode, refsFile, sets = 'RU,RUF,RUL,RUB,RUD', rotations = ''] = process.argv.slice(2);
const prefixes = ['', ...rotations.split(',').filter(Boolean)];
const goal: GoalKind = mode === 'f2l' ? 'f2l' : mode === 'oll' ? 'oriented' : 'solved';
const refs = readFileSync(refsFile, 'utf8')
  .split('\n')
  .filter((l) => l.includes('|'))
  .map((l) => l.split('|').map((x) => x.trim()));
const AUF = [solvedCubie(), MOVE_CUBIES[0], MOVE_CUBIES[1], MOVE_CUBIES[2]];
const found = new Map<string, Set<string>>();
for (const set of sets.split(',')) {
  const search = buildMoveSet(set, set.split(''), (s) => process.stderr.write(s + '\n'), goal);
  for (const [name, ref] of refs) {
    const all = found.get(name) ?? new Set<string>();
    for (const rot of prefixes) {
      const start = caseOf(ref, '', rot);
      if (!start) throw new Error(`${name}: ${ref} does not read`);
      for (const pre of AUF) {
        const r = search.solve(multiply(start, pre), mode === 'f2l' ? 3 : 2, 200);
        for (const a of r?.algs ?? []) all.add(rot ? `${rot} ${a}` : a);
      }
    }
    found.set(name, all);
  }
}
for (const [name, ref] of refs) {
  const list = [...(found.get(name) ?? [])].sort((a, b) => executionCost(a) - executionCost(b));
  process.stdout.write(`${name} | ref ${ref}\n`);
  for (const a of list.slice(0, 14)) process.stdout.write(`   ${executionCost(a).toFixed(2)}  ${a}\n`);
}
