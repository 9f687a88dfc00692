/*
 * Runs the import checker on the real source tree, which must give no findings, and then on a
 * throwaway tree with known violations.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { checkCoreImports } from '../tools/check-imports';

test('the cube core imports only its own files and min2phase.js', () => {
  expect(checkCoreImports(resolve(__dirname, '..'))).toEqual([]);
});

test('the check catches packages, paths outside cube/ and platform globals', () => {
  const root = mkdtempSync(join(tmpdir(), 'core-imports-'));
  try {
    mkdirSync(join(root, 'cube', 'sub'), { recursive: true });
    writeFileSync(
      join(root, 'cube', 'sub', 'bad.ts'),
      [
        "import React from 'react';",
        "import { x } from '../../src/app';",
        "import { y } from '../moves';",
        "import * as m from 'min2phase.js';",
        '// process.env in a comment is fine',
        'export const z = process.env.X;',
      ].join('\n'),
    );
    // A test file may import Node modules: this one must add nothing to the findings below.
    writeFileSync(join(root, 'cube', 'ok.test.ts'), "import { readFileSync } from 'node:fs';");
    // From cube/sub, ../moves still lands inside cube/, so it passes, while ../../src/app lands
    // outside. The process in the comment is ignored; the one in code is reported with its line,
    // 6.
    expect(checkCoreImports(root)).toEqual([
      'cube/sub/bad.ts: imports react',
      'cube/sub/bad.ts: imports ../../src/app, outside cube/',
      'cube/sub/bad.ts:6: uses process',
    ]);
  } finally {
    rmSync(root, { recursive: true, force: true });
  }
});
