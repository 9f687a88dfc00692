// npm run build:worker: writes the solver workers' bundle (see buildWorker.ts).
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { buildWorker, repoRoot, WORKER_BUNDLE } from './buildWorker';

buildWorker().then(
  (code) => {
    writeFileSync(join(repoRoot, WORKER_BUNDLE), code);
    console.log(`${WORKER_BUNDLE}: ${code.length} bytes`);
  },
  (error) => {
    console.error('Building the solver worker failed:', error);
    process.exitCode = 1;
  },
);
