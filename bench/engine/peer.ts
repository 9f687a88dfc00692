// The side-by-side peer of the cube-page benchmarks: the twisty-player of the npm `cubing`
// package (three.js on WebGL), installed by the bench into a temporary folder, never into the
// app, and bundled with its start script into one self-contained page, as ours are.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build } from 'esbuild';

export const PEER_VERSION = '0.63.4';

export interface PeerSite {
  /** folder holding peer.html */
  root: string;
  remove(): void;
}

/**
 * The page reads `size` and `speed` (ms per quarter turn) from its address and starts a player
 * with nothing but the cube on a background like ours; `window.peer` is the player.
 */
const START = `
  const q = new URLSearchParams(location.search);
  const size = Number(q.get('size') || 3);
  const player = new TwistyPlayer({
    puzzle: size + 'x' + size + 'x' + size,
    alg: '',
    visualization: '3D',
    controlPanel: 'none',
    background: 'none',
    hintFacelets: 'none',
    backView: 'none',
    // the player's own tempo is 1000 ms a quarter turn, 1500 a half turn: ours, scaled
    tempoScale: 1000 / Number(q.get('speed') || 1000),
  });
  document.body.appendChild(player);
  window.peer = player;
`;

export async function preparePeer(): Promise<PeerSite> {
  const root = mkdtempSync(join(tmpdir(), 'cube-peer-'));
  const remove = () => rmSync(root, { recursive: true, force: true });
  try {
    writeFileSync(join(root, 'package.json'), '{"private":true}\n');
    execFileSync(
      'npm',
      ['install', '--no-save', '--no-package-lock', '--no-audit', '--no-fund', '--loglevel=error', `cubing@${PEER_VERSION}`],
      { cwd: root, stdio: ['ignore', 'ignore', 'inherit'] },
    );
    writeFileSync(join(root, 'entry.js'), `import { TwistyPlayer } from 'cubing/twisty';\n${START}`);
    // The package loads its puzzles and its 3D view as chunks on demand; bundled the same way.
    await build({
      absWorkingDir: root,
      entryPoints: ['entry.js'],
      bundle: true,
      splitting: true,
      outdir: 'dist',
      format: 'esm',
      minify: true,
      target: 'es2020',
      logLevel: 'silent',
    });
    writeFileSync(
      join(root, 'peer.html'),
      [
        '<!DOCTYPE html>',
        '<html><head><meta charset="utf-8">',
        '<meta name="viewport" content="width=device-width,initial-scale=1,maximum-scale=1,user-scalable=no">',
        '<title>Peer</title><style>html,body{margin:0;padding:0;width:100%;height:100%;overflow:hidden;background:#E6E6E9}twisty-player{width:100vw;height:100vh}</style></head>',
        '<body><script type="module" src="dist/entry.js"></script></body></html>',
      ].join('\n'),
    );
    return { root, remove };
  } catch (error) {
    remove();
    throw error;
  }
}
