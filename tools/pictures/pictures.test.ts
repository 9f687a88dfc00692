/*
 * Guards the generated files against drifting from the catalogue. Each entry is drawn again as SVG
 * and its hash compared with the one stored in the committed PNG, so nothing is rasterised for
 * that check; the mapping table is compared as text. The last group tests the hash storage itself
 * on a tiny drawing.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { animationCatalog, loadingAnimationFile, pictureCatalog, sharedKeys } from './catalog';
import { mappingSource } from './mappingSource';
import { pictureFile, rasterise, readSourceHash, svgHash } from './raster';

const root = resolve(__dirname, '../..');

describe('committed pictures', () => {
  // Built while the tests are being collected, because test.each needs the rows before any test
  // runs.
  const entries = pictureCatalog();

  test.each(entries.map((e) => [`${e.group}/${e.file}`, e] as const))('%s is what the generator draws now', (_name, e) => {
    const file = join(root, 'assets/img', e.group, e.file);
    expect(existsSync(file)).toBe(true);
    const png = readFileSync(file);
    // The size check below reads the PNG header: after 8 signature bytes, 4 of length and 4 of
    // chunk type, width starts at byte 16 and height at 20.
    expect(readSourceHash(png)).toBe(svgHash(e.svg()));
    // 120 design units at 3x, square
    expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([360, 360]);
  });

  test('keys and files are unique', () => {
    expect(new Set(entries.map((e) => e.key)).size).toBe(entries.length);
    // The group is part of the name because equal file names in different folders do not collide.
    expect(new Set(entries.map((e) => `${e.group}/${e.file}`)).size).toBe(entries.length);
  });

  test('the committed table is the one the catalogue gives', () => {
    const committed = readFileSync(join(root, 'src/library/imageMapping.ts'), 'utf8');
    expect(committed).toBe(mappingSource(entries, sharedKeys, animationCatalog, loadingAnimationFile));
  });
});

describe('source hash in the PNG', () => {
  const svg = '<svg xmlns="http://www.w3.org/2000/svg" width="4" height="4"><rect width="4" height="4" fill="#f00"/></svg>';

  test('round-trips and changes with the drawing', () => {
    const png = pictureFile(svg, 8);
    // Byte 0 of the PNG signature is not a letter, so the readable part is bytes 1 to 3.
    expect(png.subarray(1, 4).toString('latin1')).toBe('PNG');
    expect(readSourceHash(png)).toBe(svgHash(svg));
    expect(readSourceHash(png)).not.toBe(svgHash(svg.replace('#f00', '#0f0')));
  });

  test('a PNG without one reads as null', () => {
    expect(readSourceHash(rasterise(svg, 8))).toBeNull();
  });
});
