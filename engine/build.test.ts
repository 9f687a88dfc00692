// The committed pages must be what the sources build now; a stale page fails here.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { buildPages, repoRoot } from './build';

test('assets/rotate.html and assets/virtual.html are up to date (npm run build:pages)', async () => {
  const pages = await buildPages(repoRoot);
  expect([...pages.keys()].sort()).toEqual(['assets/rotate.html', 'assets/virtual.html']);
  const stale = [...pages].filter(([path, html]) => readFileSync(join(repoRoot, path), 'utf8') !== html);
  expect(stale.map(([path]) => `${path} is stale: run npm run build:pages`)).toEqual([]);
  for (const html of pages.values()) {
    expect(html.split('\n')[0]).toContain('npm run build:pages');
    expect(html).not.toMatch(/<script[^>]+src=|<link /);
  }
});
