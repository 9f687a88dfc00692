// npm run build:pages: writes assets/rotate.html and assets/virtual.html.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { buildPages, repoRoot } from './build';

// Writing starts only once the whole build has succeeded, so a failed build leaves the pages on
// disk untouched and sets exit code 1.
buildPages(repoRoot).then(
  (pages) => {
    for (const [path, html] of pages) {
      writeFileSync(join(repoRoot, path), html);
      console.log(`${path}: ${html.length} bytes`);
    }
  },
  (error) => {
    console.error('Building the cube pages failed:', error);
    process.exitCode = 1;
  },
);
