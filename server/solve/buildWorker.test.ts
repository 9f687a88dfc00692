// The committed worker bundle must be what the sources build now; a stale bundle fails here.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { buildWorker, repoRoot, WORKER_BUNDLE } from './buildWorker';

test('the solver workers\' bundle is up to date (npm run build:worker)', async () => {
  const fresh = await buildWorker();
  const committed = readFileSync(join(repoRoot, WORKER_BUNDLE), 'utf8');
  expect(committed === fresh ? 'fresh' : `${WORKER_BUNDLE} is stale: run npm run build:worker`).toBe('fresh');
  expect(committed.split('\n')[0]).toContain('npm run build:worker');
});
