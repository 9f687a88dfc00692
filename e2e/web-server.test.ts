// The server of the built app (npm run serve:web): compressed answers, every screen's
// address answered with the app, nothing outside the build.
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, test } from 'node:test';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { serveWebBuild, type WebServer } from '../scripts/webServer';

/**
 * The repeated line makes 4600 characters, so compression must show: the test below wants under a
 * tenth, fewer than 460 bytes.
 */
const script = 'console.log("the app");'.repeat(200);
let site: WebServer;

// One server on a throwaway folder serves every test here; no test changes the folder, so their
// order does not matter.
before(async () => {
  const root = mkdtempSync(join(tmpdir(), 'web-build-'));
  mkdirSync(join(root, '_expo'));
  writeFileSync(join(root, 'index.html'), '<!doctype html><title>app</title>');
  writeFileSync(join(root, '_expo', 'index-0123456789abcdef0123.js'), script);
  writeFileSync(join(root, 'picture.png'), Buffer.from([0x89, 0x50, 0x4e, 0x47]));
  site = await serveWebBuild(root);
});
after(() => site.close());

/** A raw request, so the path goes out exactly as written. */
function get(path: string, headers: Record<string, string> = {}, method = 'GET') {
  return new Promise<{ status: number; headers: Record<string, string | string[] | undefined>; body: Buffer }>(
    (done, fail) => {
      // Only the port is read from the address. Putting the path through URL would fold
      // /../package.json into /package.json, and the dots would never reach the server.
      const { port } = new URL(site.url);
      const req = request({ host: '127.0.0.1', port, path, method, headers }, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk) => chunks.push(chunk));
        // The chunks are joined as bytes, since turning compressed data into text would damage it
        // before it is unpacked.
        res.on('end', () => done({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }));
      });
      req.on('error', fail);
      req.end();
    },
  );
}

test('scripts go out brotli- or gzip-compressed as the browser accepts, hashed files cached for good', async () => {
  const path = '/_expo/index-0123456789abcdef0123.js';
  // gzip is named first and br last, yet br must win: the order in the header does not decide.
  const br = await get(path, { 'accept-encoding': 'gzip, deflate, br' });
  assert.equal(br.headers['content-encoding'], 'br');
  assert.equal(brotliDecompressSync(br.body).toString(), script);
  assert.ok(br.body.length < script.length / 10);
  assert.match(String(br.headers['cache-control']), /immutable/);
  const gzip = await get(path, { 'accept-encoding': 'gzip' });
  assert.equal(gzip.headers['content-encoding'], 'gzip');
  assert.equal(gunzipSync(gzip.body).toString(), script);
  // Node adds no accept-encoding of its own, so this request offers none and must get the bare
  // script.
  const plain = await get(path);
  assert.equal(plain.headers['content-encoding'], undefined);
  assert.equal(plain.body.toString(), script);
});

test('a picture is sent as it is; the page itself is never cached', async () => {
  const png = await get('/picture.png', { 'accept-encoding': 'br' });
  assert.equal(png.headers['content-encoding'], undefined);
  assert.equal(png.headers['content-type'], 'image/png');
  const page = await get('/');
  assert.equal(page.headers['cache-control'], 'no-cache');
});

// None of these names a file in the folder, yet each must give 200 with index.html, known by its
// title.
for (const address of ['/timer', '/category?name=Patterns&category=Patterns', '/no/such/screen']) {
  test(`the address ${address} is answered with the app`, async () => {
    const answer = await get(address);
    assert.equal(answer.status, 200);
    assert.match(answer.body.toString(), /<title>app<\/title>/);
  });
}

test('nothing outside the build, no broken escapes, only GET and HEAD', async () => {
  assert.equal((await get('/../package.json')).status, 403);
  // %2e%2e is two dots in escaped form and must be refused just like the plain form.
  assert.equal((await get('/%2e%2e/package.json')).status, 403);
  // The last escape, %A, has one hex digit instead of two and cannot be decoded.
  assert.equal((await get('/%E0%A4%A')).status, 400);
  assert.equal((await get('/', {}, 'POST')).status, 405);
  const head = await get('/_expo/index-0123456789abcdef0123.js', {}, 'HEAD');
  assert.equal(head.status, 200);
  assert.equal(head.body.length, 0);
});
