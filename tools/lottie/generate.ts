// Writes the looping animations to assets/lottie/.   npm run gen:lottie
import { mkdirSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { animations } from './catalog';

const dir = resolve(__dirname, '../../assets/lottie');
mkdirSync(dir, { recursive: true });
for (const a of animations) {
  const text = JSON.stringify(a.build());
  writeFileSync(join(dir, a.file), text);
  console.log(`${a.file}: ${text.length} bytes`);
}
