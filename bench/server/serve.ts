// One server for the load bench, in its own process so the load generator does not share its thread.
// Usage: tsx bench/server/serve.ts ours|ours-tsx|cubejs <workers> [cache entries]
// "ours" runs the prebuilt worker bundle, "ours-tsx" the same worker from its TypeScript source (for
// the memory comparison), "cubejs" the same pool whose workers solve with cubejs.
// Prints one JSON line {"port": n} once the solvers are warm, and stops on SIGTERM or when stdin closes.
import { join } from 'node:path';
import { createApp } from '../../server/app';
import { createWorkerSolver } from '../../server/solve/workerSolver';

const ENTRIES: Record<string, string | undefined> = {
  ours: undefined,
  'ours-tsx': join(__dirname, '..', '..', 'server', 'solve', 'solverWorker.ts'),
  cubejs: join(__dirname, 'cubejsWorker.ts'),
};

async function main() {
  const which = process.argv[2];
  const workers = Number(process.argv[3] ?? 8);
  const cacheEntries = process.argv[4] === undefined ? undefined : Number(process.argv[4]);
  if (!(which in ENTRIES)) throw new Error(`say one of ${Object.keys(ENTRIES).join(', ')}`);
  const app = createApp({ solver: createWorkerSolver({ workers, entry: ENTRIES[which], cacheEntries }) });
  const port = await app.listen(0, '127.0.0.1');
  await app.solver.ready();
  process.stdout.write(`${JSON.stringify({ port })}\n`);
  const stop = () => app.close().then(() => process.exit(0));
  process.on('SIGTERM', stop);
  process.stdin.on('end', stop);
  process.stdin.resume();
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
