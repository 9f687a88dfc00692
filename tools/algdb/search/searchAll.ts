// Runs the ZBLL search in every move set, several processes side by side, and
// writes the candidates (the kindest few per move set and case) to found.json.
//   npx tsx tools/algdb/search/searchAll.ts   (about a quarter of an hour on 15 cores)
import { spawn } from 'node:child_process';
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { enumerateCases } from './cases';
import { executionCost } from '../ergonomics';

export const MOVE_SETS: [string, string][] = [
  ['RU', 'R U'],
  ['RUF', 'R U F'],
  ['RUD', 'R U D'],
  ['RUL', 'R U L'],
  ['RUB', 'R U B'],
];
/**
 * How many processes share each move set, 15 in all. Each name in MOVE_SETS needs an entry, or the
 * loop in main starts no job for it.
 */
const PARTS: Record<string, number> = { RU: 1, RUF: 4, RUD: 3, RUL: 3, RUB: 4 };
const KEEP = 10;

/**
 * The promise settles on the exit code alone: anything but 0 rejects, including the null code of a
 * child ended by a signal. The results travel through the out file, not through stdout.
 */
function run(name: string, faces: string, out: string, part: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, ['--import', 'tsx', join(__dirname, 'run.ts'), name, faces, out, part], {
      stdio: ['ignore', 'inherit', 'inherit'],
    });
    child.on('exit', (code) => (code === 0 ? resolve() : reject(new Error(`${name} ${part} failed (${code})`))));
  });
}

async function main() {
  const started = Date.now();
  const dir = mkdtempSync(join(tmpdir(), 'zbll-'));
  const jobs: Promise<void>[] = [];
  const files: string[] = [];
  for (const [name, faces] of MOVE_SETS) {
    for (let p = 0; p < PARTS[name]; p++) {
      const out = join(dir, `${name}-${p}.json`);
      files.push(out);
      // Parts count from zero, so RUF gets 0/4, 1/4, 2/4 and 3/4.
      jobs.push(run(name, faces, out, `${p}/${PARTS[name]}`));
    }
  }
  // The files are read only after all children have ended well; one failure rejects here and
  // found.json is left as it was.
  await Promise.all(jobs);
  const perCase = new Map<string, Record<string, { length: number; algs: string[] }>>();
  for (const f of files) {
    const data = JSON.parse(readFileSync(f, 'utf8'));
    for (const [key, r] of Object.entries(data.cases as Record<string, { length: number; algs: string[] }>)) {
      // Equal costs fall back to text order, so the ranking does not depend on the order in which
      // the search found the algorithms.
      const ranked = [...new Set(r.algs)].sort((a, b) => executionCost(a) - executionCost(b) || a.localeCompare(b));
      const entry = perCase.get(key) ?? {};
      entry[data.moveSet] = { length: r.length, algs: ranked.slice(0, KEEP) };
      perCase.set(key, entry);
    }
  }
  // The full case list drives the output, so a case that no move set solved still appears, with an
  // empty found.
  const cases = enumerateCases().map((c) => ({
    key: c.key,
    set: c.set,
    subset: c.subset,
    number: c.number,
    found: perCase.get(c.key) ?? {},
  }));
  const seconds = Math.round((Date.now() - started) / 1000);
  const target = join(__dirname, 'found.json');
  writeFileSync(target, JSON.stringify({ seconds, moveSets: MOVE_SETS.map((m) => m[0]), cases }) + '\n');
  process.stdout.write(`wrote ${target}: ${cases.length} cases in ${seconds} s\n`);
}

main().catch((e) => {
  process.stderr.write(String(e) + '\n');
  process.exit(1);
});
