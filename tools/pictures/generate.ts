// Writes every picture under assets/img/<group>/ and the picture table
// src/library/imageMapping.ts.   npm run gen:pictures
import { existsSync, mkdirSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { animationCatalog, loadingAnimationFile, pictureCatalog, sharedKeys } from './catalog';
import { mappingSource } from './mappingSource';
import { pictureFile } from './raster';

const root = resolve(__dirname, '../..');

function main() {
  const started = Date.now();
  const pictures = pictureCatalog();
  const groups = new Set(pictures.map((p) => p.group));
  let bytes = 0;
  // The folders must exist before the loop below writes into them, and the recursive option makes
  // an already existing folder no error.
  for (const g of groups) mkdirSync(join(root, 'assets/img', g), { recursive: true });
  for (const p of pictures) {
    // Drawing happens here, one picture at a time, so an entry whose svg() throws ends the run
    // before the clean-up and before the table is rewritten.
    const png = pictureFile(p.svg());
    bytes += png.length;
    writeFileSync(join(root, 'assets/img', p.group, p.file), png);
  }
  // drop files of ours that no entry names any more
  for (const g of groups) {
    const dir = join(root, 'assets/img', g);
    const wanted = new Set(pictures.filter((p) => p.group === g).map((p) => p.file));
    // Only names ending in .png directly inside a catalogue group's folder are candidates, so
    // other files kept there survive.
    for (const f of readdirSync(dir)) if (f.endsWith('.png') && !wanted.has(f)) rmSync(join(dir, f));
  }
  // An animation whose file is absent from assets/lottie is left out of the table.
  const animations = animationCatalog.filter((a) => existsSync(join(root, 'assets/lottie', a.file)));
  writeFileSync(join(root, 'src/library/imageMapping.ts'), mappingSource(pictures, sharedKeys, animations, loadingAnimationFile));
  console.log(`${pictures.length} pictures (${Math.round(bytes / 1024)} KiB) in ${Date.now() - started} ms`);
}

main();
