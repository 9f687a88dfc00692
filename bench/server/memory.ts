// Memory of the server at rest: resident memory with 1 and with N solver workers, so the difference
// over N - 1 is what one worker costs; the prebuilt worker bundle against the same worker compiled
// on load from TypeScript. Usage: npx tsx bench/server/memory.ts [--workers 8]
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { rssMb, sleep, startServer, stopServer } from './process';

const i = process.argv.indexOf('--workers');
const WORKERS = i >= 0 ? Number(process.argv[i + 1]) : 8;
if (!Number.isInteger(WORKERS) || WORKERS < 2) throw new Error('--workers wants a whole number of at least 2');

async function atRest(kind: 'ours' | 'ours-tsx', workers: number): Promise<number> {
  const server = await startServer(kind, kind, workers);
  try {
    await sleep(2000); // start-up garbage collected, tables in place
    return rssMb(server);
  } finally {
    await stopServer(server);
  }
}

async function main() {
  const rows: Record<string, { one: number; many: number; perWorker: number }> = {};
  console.log(`resident memory at rest (MB), 1 and ${WORKERS} solver workers`);
  console.log('workers from       1 worker  N workers  per worker');
  for (const kind of ['ours', 'ours-tsx'] as const) {
    const one = await atRest(kind, 1);
    const many = await atRest(kind, WORKERS);
    const perWorker = (many - one) / (WORKERS - 1);
    rows[kind] = { one, many, perWorker };
    const name = kind === 'ours' ? 'prebuilt bundle' : 'TypeScript (tsx)';
    console.log(`${name.padEnd(18)} ${one.toFixed(0).padStart(8)} ${many.toFixed(0).padStart(10)} ${perWorker.toFixed(1).padStart(11)}`);
  }
  console.log(`per worker with the bundle: ${rows.ours.perWorker.toFixed(1)} MB (goal under 20 MB)`);
  const out = join(__dirname, '..', 'out');
  mkdirSync(out, { recursive: true });
  writeFileSync(join(out, 'server-memory.json'), JSON.stringify({ workers: WORKERS, rows }, null, 2));
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
