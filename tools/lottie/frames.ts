// Renders frames of the committed animations with the same player the web app
// uses (dotlottie-web, in Debian's chromium) and tiles them into one PNG per
// animation, for looking at before a change is committed.
//   npx tsx tools/lottie/frames.ts [out-dir] [frames-per-animation]
import { copyFileSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { launchBrowser } from '../../e2e/browser';
import { serveStatic } from '../../e2e/static';

const root = resolve(__dirname, '../..');
const player = join(root, 'node_modules/@lottiefiles/dotlottie-web/dist');

/**
 * Runs inside the browser; main calls renderFrames by name. Frames are spread evenly from first to
 * last: 71 frames with a count of 8 gives 0, 10, 20 up to 70. Math.max keeps a count of 1 from
 * dividing by zero and yields frame 0. Waiting two animation frames after setFrame gives the
 * player time to draw before the canvas is read.
 */
const page = `<!doctype html><html><body style="margin:0;background:#E6E6E9">
<canvas id="c" width="400" height="300"></canvas>
<script type="module">
import { DotLottie } from './index.js';
DotLottie.setWasmUrl(new URL('./dotlottie-player.wasm', location.href).href);
window.renderFrames = async (name, count) => {
  const data = await (await fetch('./' + name)).text();
  const json = JSON.parse(data);
  const canvas = document.getElementById('c');
  canvas.width = json.w; canvas.height = json.h;
  const d = new DotLottie({ canvas, data, autoplay: false, loop: false, renderConfig: { devicePixelRatio: 1, autoResize: false } });
  await new Promise((ok, fail) => { d.addEventListener('load', ok); d.addEventListener('loadError', fail); });
  const out = [];
  for (let i = 0; i < count; i++) {
    d.setFrame((d.totalFrames - 1) * i / Math.max(1, count - 1));
    await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
    out.push(canvas.toDataURL('image/png'));
  }
  d.destroy();
  return { frames: out, w: json.w, h: json.h };
};
window.ready = true;
</script></body></html>`;

/**
 * Gathers page, player and animations in one folder, serves it, and lets a single tab render one
 * animation after another.
 */
async function main() {
  const outDir = resolve(process.argv[2] ?? join(tmpdir(), 'pellora-lottie-frames'));
  const count = Number(process.argv[3] ?? 8);
  mkdirSync(outDir, { recursive: true });
  // The page loads everything by relative address, so it all has to sit side by side. Serving it
  // over HTTP matters because browsers restrict module imports and fetch on pages opened straight
  // from disk.
  const site = mkdtempSync(join(tmpdir(), 'lottie-site-'));
  writeFileSync(join(site, 'index.html'), page);
  copyFileSync(join(player, 'index.js'), join(site, 'index.js'));
  copyFileSync(join(player, 'dotlottie-player.wasm'), join(site, 'dotlottie-player.wasm'));
  const dir = join(root, 'assets/lottie');
  const names = readdirSync(dir).filter((f) => f.endsWith('.json'));
  for (const n of names) copyFileSync(join(dir, n), join(site, n));
  const server = await serveStatic(site, false);
  const browser = await launchBrowser();
  try {
    const tab = await browser.newPage();
    // Errors thrown in the page would otherwise stay in the browser and not show in this console.
    tab.on('pageerror', (e) => console.error('page error:', e.message));
    await tab.goto(`${server.url}/index.html`);
    // renderFrames is defined only once the module script has run, which first needs index.js to
    // load.
    await tab.waitForFunction('window.ready === true');
    for (const n of names) {
      // The call is passed as source text, so JSON.stringify turns the file name into a properly
      // quoted string literal.
      const r = (await tab.evaluate(`window.renderFrames(${JSON.stringify(n)}, ${count})`)) as { frames: string[]; w: number; h: number };
      // tile the frames side by side on a web page canvas, then save it
      const strip = (await tab.evaluate(
        `(async (frames, w, h) => {
          const c = document.createElement('canvas'); c.width = w * frames.length; c.height = h;
          const g = c.getContext('2d'); g.fillStyle = '#E6E6E9'; g.fillRect(0, 0, c.width, c.height);
          for (let i = 0; i < frames.length; i++) {
            const img = new Image(); img.src = frames[i]; await img.decode();
            g.drawImage(img, i * w, 0);
            g.strokeStyle = '#999'; g.strokeRect(i * w + 0.5, 0.5, w - 1, h - 1);
          }
          return c.toDataURL('image/png');
        })(${JSON.stringify(r.frames)}, ${r.w}, ${r.h})`,
      )) as string;
      const file = join(outDir, n.replace(/\.json$/, '.png'));
      // A data URL has its base64 content after the first comma; only that part is the PNG.
      writeFileSync(file, Buffer.from(strip.split(',')[1], 'base64'));
      console.log(`${n}: ${readFileSync(join(dir, n)).length} bytes, ${count} frames -> ${file}`);
    }
  } finally {
    // Reached on failure too, so a broken animation leaves neither browser nor server running. The
    // browser goes first, while the server can still answer its requests.
    await browser.close();
    await server.close();
  }
}

// The explicit exit code lets a calling script see that rendering failed.
main().catch((e) => {
  console.error(e);
  process.exit(1);
});
