// Writes the browser build's icon fonts: each bundled icon font cut down to the glyphs
// of the app's glyph table, and the loader that names them.
// Run: npm run gen:fonts
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { fontSources, LOADER_FILE, OUT_DIR, subsetFileName } from './sources';
import { loaderText, subsetOf } from './subset';

async function main() {
  mkdirSync(OUT_DIR, { recursive: true });
  for (const source of fontSources) {
    const font = await subsetOf(source);
    writeFileSync(join(OUT_DIR, subsetFileName(source)), font);
    console.log(`${subsetFileName(source)}: ${font.length} bytes`);
  }
  writeFileSync(LOADER_FILE, loaderText());
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
