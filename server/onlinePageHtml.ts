// The online cube page as one HTML text: fixed markup with the page script (server/page/) bundled
// by esbuild from the engine's modules and inlined. Built once per process, on first use.
import { bundleInlineScript } from '../engine/build';
import { join } from 'node:path';

const STYLE = [
  'html,body{margin:0;padding:0;width:100%;height:100%;overflow:hidden;background:#E6E6E9}',
  '.cube{position:fixed;left:0;top:0;right:0;bottom:0}',
  'canvas{display:block;width:100%;height:100%;touch-action:none;user-select:none;-webkit-user-select:none;-webkit-tap-highlight-color:transparent}',
  '.controls{position:fixed;left:0;right:0;bottom:8px;display:flex;justify-content:center;gap:8px;transition:opacity .2s}',
  '.controls button{min-width:44px;height:36px;border:0;border-radius:18px;background:#345052;color:#fff;font:bold 15px sans-serif;cursor:pointer}',
  'body.hover-controls .controls{opacity:0}',
  'body.hover-controls:hover .controls{opacity:1}',
].join('');

const CONTROLS = [
  ['reset-1', 'Reset', '&#8634;'],
  ['prev-1', 'Previous move', '&#9664;'],
  ['play-1', 'Play', '&#9654;'],
  ['pause-1', 'Pause', '&#10074;&#10074;'],
  ['next-1', 'Next move', '&#9654;&#9654;'],
]
  .map(([id, label, glyph]) => `<button id="${id}" type="button" aria-label="${label}" title="${label}">${glyph}</button>`)
  .join('');

function bundle(): Promise<string> {
  return bundleInlineScript(join(__dirname, '..'), join(__dirname, 'page', 'onlinePage.ts'));
}

export async function buildOnlinePage(): Promise<string> {
  const script = await bundle();
  return [
    '<!DOCTYPE html>',
    '<html lang="en"><head><meta charset="utf-8">',
    '<meta name="viewport" content="width=device-width,initial-scale=1,maximum-scale=1,user-scalable=no">',
    `<title>Cube</title><style>${STYLE}</style></head>`,
    `<body><div id="cube-1" class="cube"></div><div id="controls-1" class="controls">${CONTROLS}</div>`,
    `<script>${script}</script></body></html>`,
    '',
  ].join('\n');
}

let built: Promise<string> | null = null;

/** The page, built on the first call; a failed build is tried again on the next call. */
export function onlinePage(): Promise<string> {
  if (!built) {
    built = buildOnlinePage();
    built.catch(() => (built = null));
  }
  return built;
}
