// Serves the exported browser build (dist/) the way a web host should: compressed
// (brotli or gzip, as the browser accepts), hashed files cached for good, and every
// unknown path answered with index.html so each screen's address can be reloaded.
import { existsSync, readFileSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.map': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.wasm': 'application/wasm',
  '.ico': 'image/x-icon',
  '.lottie': 'application/zip',
};

// Already-compressed formats gain nothing from another pass.
const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.map', '.svg', '.ttf', '.wasm', '.ico']);

type Encoding = 'br' | 'gzip' | 'identity';

/**
 * One file's encoded bodies, filled in as each encoding is first asked for. They all belong to one
 * modification time and are dropped together when it changes.
 */
interface Cached {
  mtimeMs: number;
  bodies: Partial<Record<Encoding, Buffer>>;
}

export interface WebServer {
  url: string;
  close(): Promise<void>;
}

/**
 * Prefers brotli, then gzip, whatever the order in the header: "gzip, deflate, br" splits into
 * three names and gives br. A missing header gives identity.
 */
function pickEncoding(accept: string | undefined): Encoding {
  const offered = (accept ?? '').split(',').map((part) => part.trim().split(';')[0]);
  if (offered.includes('br')) return 'br';
  if (offered.includes('gzip')) return 'gzip';
  return 'identity';
}

function encode(body: Buffer, encoding: Encoding): Buffer {
  if (encoding === 'br') return brotliCompressSync(body, { params: { [constants.BROTLI_PARAM_QUALITY]: 9 } });
  if (encoding === 'gzip') return gzipSync(body, { level: 9 });
  return body;
}

/** Serves `root` on 127.0.0.1 (or `host`); port 0 picks a free one. */
export async function serveWebBuild(root: string, port = 0, host = '127.0.0.1'): Promise<WebServer> {
  const base = resolve(root);
  const index = join(base, 'index.html');
  // Checked at start because index.html is the fallback for every address that matches no file.
  if (!existsSync(index)) throw new Error(`${root}/index.html is missing: run npm run build:web first`);
  const cache = new Map<string, Cached>();

  const handle = (req: IncomingMessage, res: ServerResponse) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405, { allow: 'GET, HEAD' }).end();
      return;
    }
    let path: string;
    try {
      // The query is cut off before decoding, so an escaped question mark (%3F) stays part of the
      // path. A broken escape makes decodeURIComponent throw, which is answered with 400.
      path = decodeURIComponent((req.url ?? '/').split('?')[0]);
    } catch {
      res.writeHead(400).end();
      return;
    }
    // Normalizing after decoding also resolves escaped dots. The separator in the check matters:
    // with base /x/dist, the path /../dist2/a gives /x/dist2/a, which starts with the base but not
    // with the base plus a separator.
    let file = normalize(join(base, path));
    if (file !== base && !file.startsWith(base + sep)) {
      res.writeHead(403).end();
      return;
    }
    // A folder stands for its own index.html; if it has none, the next check falls back to the
    // root one.
    if (existsSync(file) && statSync(file).isDirectory()) file = join(file, 'index.html');
    // An address of the app is not a file: the app reads it after index.html loads.
    if (!existsSync(file)) file = index;

    const type = extname(file);
    const encoding = COMPRESSIBLE.has(type) ? pickEncoding(req.headers['accept-encoding']) : 'identity';
    const { mtimeMs } = statSync(file);
    let entry = cache.get(file);
    // A new build changes the modification time, so the running server picks it up without a
    // restart.
    if (!entry || entry.mtimeMs !== mtimeMs) {
      entry = { mtimeMs, bodies: {} };
      cache.set(file, entry);
    }
    // Reading and compressing are synchronous and hold up other requests, but happen once per file
    // version and encoding.
    const body = (entry.bodies[encoding] ??= encode(readFileSync(file), encoding));
    // Matches a dot or hyphen, at least 16 hex digits and another dot. Such a name changes with
    // its content, so the browser may keep it for a year; with no-cache it must check back before
    // reusing a copy.
    const hashed = /[.-][0-9a-f]{16,}\./.test(file);
    const headers: Record<string, string | number> = {
      'content-type': TYPES[type] ?? 'application/octet-stream',
      'content-length': body.length,
      'cache-control': hashed ? 'public, max-age=31536000, immutable' : 'no-cache',
      vary: 'accept-encoding',
    };
    if (encoding !== 'identity') headers['content-encoding'] = encoding;
    res.writeHead(200, headers);
    // HEAD gets the same headers as GET, including the length of the encoded body, but no body.
    res.end(req.method === 'HEAD' ? undefined : body);
  };

  const server: Server = createServer(handle);
  await new Promise<void>((ok, fail) => {
    // Turns a failed listen, such as a taken port, into a rejection that the caller can report.
    server.once('error', fail);
    server.listen(port, host, () => ok());
  });
  const address = server.address();
  // With port 0 the system chooses, so the real number is known only after listening.
  const actualPort = typeof address === 'object' && address ? address.port : port;
  return {
    url: `http://${host}:${actualPort}`,
    // Resolves once the open connections have ended. The callback's error is ignored, so closing
    // twice also resolves.
    close: () => new Promise<void>((ok) => server.close(() => ok())),
  };
}
