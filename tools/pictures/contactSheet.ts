// One PNG tiling every picture of the table with its key, on the app's card
// colour, for a look before committing.   npm run contact-sheet [-- out.png]
import { readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { Resvg } from '@resvg/resvg-js';
import { pictureCatalog, sharedKeys } from './catalog';
import { ui } from './palette';

const root = resolve(__dirname, '../..');
/**
 * A column is 132 wide and a row 156 high, since LABEL is added below the cell. The picture leaves
 * 10 on each side and its frame takes 4 of those, so neighbouring frames stand 12 apart.
 */
const COLS = 12;
const CELL = 132;
const PIC = 112;
const LABEL = 24;

function escapeText(s: string): string {
  // The ampersand goes first; replaced later, it would escape the & of the entities just written.
  return s.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

// a label fits its cell: long keys get a smaller size, a shared key's twin a second line
function label(text: string, cx: number, y: number): string {
  const [key, twin] = text.split(' = ');
  // Reckons 0.62 of the font size per character: up to 18 characters keep size 11, while 24 give
  // 126 / 14.88, about 8.5.
  const size = (t: string) => Math.min(11, (CELL - 6) / (0.62 * t.length));
  const line = (t: string, dy: number) =>
    `<text x="${cx}" y="${y + dy}" font-family="DejaVu Sans, sans-serif" font-size="${size(t).toFixed(1)}" text-anchor="middle" fill="#222">${escapeText(t)}</text>`;
  return line(key, 0) + (twin ? line(`= ${twin}`, 11) : '');
}

export function contactSheetSvg(tiles: { label: string; png: Buffer }[]): string {
  // A part-filled last row counts in full: 25 tiles make 3 rows and a height of 478.
  const rows = Math.ceil(tiles.length / COLS);
  const w = COLS * CELL;
  const h = rows * (CELL + LABEL) + 10;
  let body = `<rect width="${w}" height="${h}" fill="${ui.background}"/>`;
  tiles.forEach((t, i) => {
    const x = (i % COLS) * CELL + (CELL - PIC) / 2;
    const y = Math.floor(i / COLS) * (CELL + LABEL) + 10;
    body +=
      `<rect x="${x - 4}" y="${y - 4}" width="${PIC + 8}" height="${PIC + 8}" rx="8" fill="${ui.primary}" stroke="${ui.border}" stroke-width="2"/>` +
      `<image x="${x}" y="${y}" width="${PIC}" height="${PIC}" href="data:image/png;base64,${t.png.toString('base64')}"/>` +
      label(t.label, x + PIC / 2, y + PIC + 17);
  });
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}">${body}</svg>`;
}

function main() {
  const out = resolve(process.argv[2] ?? join(tmpdir(), 'pellora-contact-sheet.png'));
  const pictures = pictureCatalog();
  const byKey = new Map(pictures.map((p) => [p.key, p]));
  // Reads the files on disk rather than redrawing, so a missing file throws before anything is
  // written.
  const tiles = pictures.map((p) => ({ label: p.key, png: readFileSync(join(root, 'assets/img', p.group, p.file)) }));
  // Shared keys have no catalogue entry, so each gets an extra tile with its twin's file. The " =
  // " is what label() splits on.
  for (const [key, twin] of Object.entries(sharedKeys)) {
    const p = byKey.get(twin);
    if (!p) continue;
    tiles.push({ label: `${key} = ${twin}`, png: readFileSync(join(root, 'assets/img', p.group, p.file)) });
  }
  const svg = contactSheetSvg(tiles);
  const png = new Resvg(svg, { font: { loadSystemFonts: true } }).render().asPng();
  writeFileSync(out, png);
  console.log(`${tiles.length} pictures -> ${out}`);
}

// Importing contactSheetSvg must not write a sheet.
if (require.main === module) main();
