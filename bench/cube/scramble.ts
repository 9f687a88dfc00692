// Our scramble generator against the scrambow package, side by side in one run.
//   npx tsx bench/cube/scramble.ts [--count N]
// First call: each type in a fresh process (tables not built yet), ours and scrambow's.
// Per scramble: after a warm-up, the two generators take turns in rounds, same process.
import { execFileSync } from 'node:child_process';
import { createScrambleGenerator, SCRAMBLE_TYPES, type ScrambleType } from '../../cube';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { Scrambow } = require('scrambow') as { Scrambow: new () => { setType(t: string): { get(n?: number): unknown[] } } };

const args = process.argv.slice(2);

function firstCall(side: 'ours' | 'scrambow', type: ScrambleType): number {
  const t0 = performance.now();
  if (side === 'ours') createScrambleGenerator(type).get(1);
  else new Scrambow().setType(type).get(1);
  return performance.now() - t0;
}

if (args[0] === '--first') {
  // Child mode: one cold first call, printed as JSON.
  console.log(JSON.stringify(firstCall(args[1] as 'ours' | 'scrambow', args[2] as ScrambleType)));
  process.exit(0);
}

const countArg = args.indexOf('--count');
const baseCount = countArg >= 0 ? Number(args[countArg + 1]) : 300;

function coldFirstCall(side: 'ours' | 'scrambow', type: ScrambleType): number {
  const out = execFileSync(process.execPath, [...process.execArgv, process.argv[1], '--first', side, type], { encoding: 'utf8' });
  return Number(out.trim().split('\n').pop());
}

function perScramble(type: ScrambleType): { ours: number; theirs: number } {
  const ours = createScrambleGenerator(type);
  const theirs = new Scrambow().setType(type);
  const n = type === '444' || type === '222' ? baseCount * 10 : baseCount;
  for (let i = 0; i < 50; i++) {
    ours.get(1);
    theirs.get(1);
  }
  let a = 0;
  let b = 0;
  const rounds = 5;
  for (let r = 0; r < rounds; r++) {
    let t0 = performance.now();
    for (let i = 0; i < n / rounds; i++) ours.get(1);
    a += performance.now() - t0;
    t0 = performance.now();
    for (let i = 0; i < n / rounds; i++) theirs.get(1);
    b += performance.now() - t0;
  }
  return { ours: a / n, theirs: b / n };
}

const rows: string[] = [];
rows.push('type   first call ours / scrambow (ms)   per scramble ours / scrambow (ms)   speed-up');
for (const type of SCRAMBLE_TYPES) {
  const f1 = coldFirstCall('ours', type);
  const f2 = coldFirstCall('scrambow', type);
  const p = perScramble(type);
  rows.push(
    `${type.padEnd(6)} ${f1.toFixed(1).padStart(9)} / ${f2.toFixed(1).padEnd(22)} ${p.ours.toFixed(3).padStart(9)} / ${p.theirs
      .toFixed(3)
      .padEnd(24)} ${(p.theirs / p.ours).toFixed(1)}x`,
  );
}
console.log(`Node ${process.version}, ${baseCount} scrambles per 3x3 type (x10 for 222 and 444), after 50 warm-up calls`);
console.log(rows.join('\n'));
