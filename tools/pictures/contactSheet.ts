// One PNG tiling every picture of the table with its key, on the app's card
// colour, for a look before committing.   npm run contact-sheet [-- out.png]
import { readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { Resvg } from '@resvg/resvg-js';
import { pictureCatalog, sharedKeys } from './catalog';
import { ui } from './palette';

const root = resolve(__dirname, '../..');
const COLS = 12;
const CELL = 132;
const PIC = 112;
const LABEL = 18;

function escapeText(s: string): string {
  return s.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

export function contactSheetSvg(tiles: { label: string; png: Buffer }[]): string {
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
      `<text x="${x + PIC / 2}" y="${y + PIC + 18}" font-family="DejaVu Sans, sans-serif" font-size="11" text-anchor="middle" fill="#222">${escapeText(t.label)}</text>`;
  });
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}">${body}</svg>`;
}

function main() {
  const out = resolve(process.argv[2] ?? join(tmpdir(), 'pellora-contact-sheet.png'));
  const pictures = pictureCatalog();
  const byKey = new Map(pictures.map((p) => [p.key, p]));
  const tiles = pictures.map((p) => ({ label: p.key, png: readFileSync(join(root, 'assets/img', p.group, p.file)) }));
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

if (require.main === module) main();
