// The online cube page as one HTML text: fixed markup with the page script (server/page/) bundled
// by esbuild from the engine's modules and inlined. Built once per process, on first use, together
// with its Content-Security-Policy, and then shared by every answer.
import { createHash } from 'node:crypto';
import { join } from 'node:path';
import { bundleInlineScript } from '../engine/build';

const STYLE = [
  'html,body{margin:0;padding:0;width:100%;height:100%;overflow:hidden;background:#E6E6E9}',
  '.cube{position:fixed;left:0;top:0;right:0;bottom:0}',
  'canvas{display:block;width:100%;height:100%;touch-action:none;user-select:none;-webkit-user-select:none;-webkit-tap-highlight-color:transparent}',
  '.controls{position:fixed;left:0;right:0;bottom:8px;display:flex;justify-content:center;gap:8px;transition:opacity .2s}',
  '.controls button{min-width:44px;height:36px;border:0;border-radius:18px;background:#345052;color:#fff;font:bold 15px sans-serif;cursor:pointer}',
  // With hover=1 the buttons are hidden and let taps through (the app has its own, which press
  // these through `$`); only a pointer that really hovers shows them, and then they take clicks.
  'body.hover-controls .controls{opacity:0;pointer-events:none}',
  '@media (hover:hover){body.hover-controls:hover .controls{opacity:1;pointer-events:auto}}',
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

export interface OnlinePage {
  html: Buffer;
  /**
   * Allows the page's own inline script and style only (and the drawing worker it starts from a blob:
   * address), and any page to frame it (the app's browser build does).
   */
  contentSecurityPolicy: string;
}

const hashOf = (text: string) => `'sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}'`;

export async function buildOnlinePage(): Promise<OnlinePage> {
  const script = await bundle();
  const html = [
    '<!DOCTYPE html>',
    '<html lang="en"><head><meta charset="utf-8">',
    '<meta name="viewport" content="width=device-width,initial-scale=1,maximum-scale=1,user-scalable=no">',
    `<title>Cube</title><style>${STYLE}</style></head>`,
    `<body><div id="cube-1" class="cube"></div><div id="controls-1" class="controls">${CONTROLS}</div>`,
    `<script>${script}</script></body></html>`,
    '',
  ].join('\n');
  const contentSecurityPolicy = [
    "default-src 'none'",
    `script-src ${hashOf(script)}`,
    // The worker that draws the cube's frames, which the page's script starts from its own text.
    'worker-src blob:',
    `style-src ${hashOf(STYLE)}`,
    "base-uri 'none'",
    "form-action 'none'",
    'frame-ancestors *',
  ].join('; ');
  return { html: Buffer.from(html), contentSecurityPolicy };
}

let built: Promise<OnlinePage> | null = null;

/** The page, built on the first call; a failed build is tried again on the next call. */
export function onlinePage(): Promise<OnlinePage> {
  if (!built) {
    built = buildOnlinePage();
    built.catch(() => (built = null));
  }
  return built;
}
