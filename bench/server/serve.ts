// One server for the load bench, in its own process so the load generator does not share its thread.
// Usage: tsx bench/server/serve.ts ours|cubejs <workers>
// Prints one JSON line {"port": n} once the solvers are warm, and stops on SIGTERM or when stdin closes.
import { join } from 'node:path';
import { createApp } from '../../server/app';
import { createWorkerSolver } from '../../server/solve/workerSolver';

async function main() {
  const which = process.argv[2];
  const workers = Number(process.argv[3] ?? 8);
  if (which !== 'ours' && which !== 'cubejs') throw new Error('say ours or cubejs');
  const entry = which === 'cubejs' ? join(__dirname, 'cubejsWorker.ts') : undefined;
  const app = createApp({ solver: createWorkerSolver({ workers, entry }) });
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
