/*
 * Drives one running server over HTTP and checks what a client sees: statuses, headers, bodies,
 * and the log entries left behind. The server starts once with two extra routes, one that throws
 * and one that echoes `q`, which make failures and query decoding visible from outside. Requests
 * that must be malformed or spelled exactly are written out as literal text for the raw helpers.
 * The tests share the server and its log, so a test that reads the log has to empty it first.
 */
import { request } from 'node:http';
import { MAX_URL_LENGTH } from './limits';
import { text } from './reply';
import { inlineSolver, rawRequest, rawStatus, startApp, type Running } from './testing/http';

describe('the reference server', () => {
  let run: Running;
  beforeAll(async () => {
    run = await startApp({
      solver: inlineSolver(),
      routes: [
        {
          // An exact match, so this route cannot catch the paths of other tests.
          matches: (p) => p === '/boom',
          label: () => '/boom',
          handle: () => {
            throw new Error('route bug');
          },
        },
        { matches: (p) => p === '/echo', label: () => '/echo', handle: (t) => text(200, t.query?.get('q') ?? 'none') },
      ],
    });
  });
  afterAll(() => run.app.close());

  it('reports its health', async () => {
    const res = await fetch(`${run.base}/health`);
    expect(res.status).toBe(200);
    expect(await res.json()).toEqual({ status: 'ok', solversReady: true });
  });

  it('lets the app read its answers from another origin (the browser build)', async () => {
    // The state is a solved cube, six faces of nine letters. Only the header is checked here, not
    // the answer itself.
    const res = await fetch(`${run.base}/cubeSolver/UUUUUUUUURRRRRRRRRFFFFFFFFFDDDDDDDDDLLLLLLLLLBBBBBBBBB`, { headers: { origin: 'http://localhost:8081' } });
    expect(res.headers.get('access-control-allow-origin')).toBe('*');
  });

  it.each([
    ['an unknown path', '/nowhere', 404],
    ['a near miss of a solving path', '/cubeSolver', 404],
    ['a case difference', '/CUBESOLVER/UUU', 404],
  ])('answers %s with a 4xx', async (_what, path, status) => {
    expect((await fetch(run.base + path)).status).toBe(status);
  });

  it('accepts only GET and HEAD, and the CORS preflight', async () => {
    for (const method of ['PUT', 'DELETE', 'PATCH']) {
      const res = await fetch(`${run.base}/health`, { method });
      expect(res.status).toBe(405);
      // OPTIONS is listed because the server answers preflights, while the preflight's own list
      // further down names only the methods a page may then use.
      expect(res.headers.get('allow')).toBe('GET, HEAD, OPTIONS');
    }
    const head = await fetch(`${run.base}/health`, { method: 'HEAD' });
    expect(head.status).toBe(200);
    expect(await head.text()).toBe('');
    // HEAD reports the length that GET would send, so it is above zero although the body is empty.
    expect(Number(head.headers.get('content-length'))).toBeGreaterThan(0);
  });

  it('answers the CORS preflight a browser sends before a GET from another origin', async () => {
    const res = await fetch(`${run.base}/cubeSolver/x`, {
      method: 'OPTIONS',
      headers: { origin: 'http://localhost:8081', 'access-control-request-method': 'GET', 'access-control-request-headers': 'x-requested-with' },
    });
    expect(res.status).toBe(204);
    expect(res.headers.get('access-control-allow-origin')).toBe('*');
    expect(res.headers.get('access-control-allow-methods')).toBe('GET, HEAD');
    // The answer repeats the header name that the preflight asked for.
    expect(res.headers.get('access-control-allow-headers')).toBe('x-requested-with');
    // A 204 has no body, and HTTP does not allow a content-length on it.
    expect(res.headers.get('content-length')).toBeNull();
    expect(await res.text()).toBe('');
  });

  it('refuses requests with a body without reading it', async () => {
    const res = await fetch(`${run.base}/health`, { method: 'POST', body: 'x'.repeat(100_000) });
    // The body decides before the method does: POST is not an accepted method either, yet the
    // answer is 413 and not 405.
    expect(res.status).toBe(413);
  });

  it('takes a length of zero for no body, however it is written', async () => {
    // The length is judged as a number and not as text, so "00" and a padded "0" still mean that
    // no body follows.
    for (const length of ['0', '00', ' 0']) {
      expect(await rawStatus(run.port, `GET /health HTTP/1.1\r\nhost: x\r\ncontent-length: ${length}\r\n\r\n`)).toBe(200);
    }
    // The leading zero does not hide the 1: one byte follows, so this request has a body.
    expect(await rawStatus(run.port, 'GET /health HTTP/1.1\r\nhost: x\r\ncontent-length: 01\r\n\r\nx')).toBe(413);
  });

  // Node by default answers these cases itself without calling the request handler, so headers
  // added there would be absent. A browser page could then not read the status from another
  // origin.
  it.each([
    ['a raw blank in the target', 'GET /echo?q=a b HTTP/1.1\r\nhost: x\r\n\r\n', 400],
    ['no host', 'GET /health HTTP/1.1\r\n\r\n', 400],
    ['oversized headers', `GET /health HTTP/1.1\r\nhost: x\r\nx-filler: ${'a'.repeat(20_000)}\r\n\r\n`, 431],
    ['an expectation', 'GET /health HTTP/1.1\r\nhost: x\r\nexpect: something\r\n\r\n', 417],
  ])('answers %s with the usual CORS and nosniff headers', async (_what, head, status) => {
    const answer = await rawRequest(run.port, head);
    expect(answer.status).toBe(status);
    expect(answer.headers.get('access-control-allow-origin')).toBe('*');
    expect(answer.headers.get('x-content-type-options')).toBe('nosniff');
    // After a request that could not be read to its end, the start of the next one is unknown, so
    // the connection cannot be reused.
    expect(answer.headers.get('connection')).toBe('close');
  });

  it('refuses over-long addresses and headers', async () => {
    // The value alone has the maximum length, so "/echo?q=" takes the address 8 characters over
    // it.
    expect((await fetch(`${run.base}/echo?q=${'a'.repeat(MAX_URL_LENGTH)}`)).status).toBe(414);
    const status = await new Promise<number>((ok, fail) => {
      const req = request(`${run.base}/health`, { headers: { 'x-filler': 'a'.repeat(20_000) } }, (res) => ok(res.statusCode ?? 0));
      // A connection that breaks before the answer rejects the promise, so the test fails with
      // that error instead of waiting for the timeout.
      req.on('error', fail);
      req.end();
    });
    expect(status).toBe(431);
  });

  it('answers requests Node cannot parse with 400 and keeps serving', async () => {
    expect(await rawStatus(run.port, 'GET /echo?q=a b HTTP/1.1\r\nhost: x\r\n\r\n')).toBe(400);
    expect(await rawStatus(run.port, 'NONSENSE\r\n\r\n')).toBe(400);
    // A target with scheme and host is the form meant for proxies. It is refused even though its
    // path is one the server knows.
    expect(await rawStatus(run.port, 'GET http://elsewhere/health HTTP/1.1\r\nhost: x\r\n\r\n')).toBe(400);
    // A normal request afterwards shows that the malformed ones did not bring the server down.
    expect((await fetch(`${run.base}/health`)).status).toBe(200);
  });

  it('decodes query values and refuses broken escapes', async () => {
    // %20 and + both become blanks and %27 becomes an apostrophe, so R%20U'%27+F reads as R U'' F.
    expect(await (await fetch(`${run.base}/echo?q=R%20U'%27+F`)).text()).toBe("R U'' F");
    // The last escape has one hex digit instead of two. It has to be refused, not passed to the
    // route as raw text.
    expect((await fetch(`${run.base}/echo?q=%E0%A4%A`)).status).toBe(400);
  });

  it('turns a failing route into a 503, never the unsolvable 500, and stays up', async () => {
    // Keeps the expected error out of the test output and lets the test check that it was
    // reported.
    const spy = jest.spyOn(console, 'error').mockImplementation(() => {});
    expect((await fetch(`${run.base}/boom`)).status).toBe(503);
    expect(spy).toHaveBeenCalled();
    spy.mockRestore();
    expect((await fetch(`${run.base}/health`)).status).toBe(200);
  });

  it('logs one line per request without the query or the cube letters', async () => {
    // Emptied in place, since earlier tests logged to the same array and the comparison below
    // expects exactly three entries.
    run.logs.length = 0;
    await fetch(`${run.base}/echo?q=secret-text`);
    await fetch(`${run.base}/cubeSolver/UUUUUUUUURRRRRRRRRFFFFFFFFFDDDDDDDDDLLLLLLLLLBBBBBBBBB?x=1`);
    // %0A is an escaped line feed. The log keeps it escaped, so one request cannot look like two
    // lines.
    await fetch(`${run.base}/nowhere%0Aforged`);
    expect(run.logs.map((e) => [e.method, e.path, e.status])).toEqual([
      ['GET', '/echo', 200],
      ['GET', '/cubeSolver/[54 chars]', 200],
      ['GET', '/nowhere%0Aforged', 404],
    ]);
    // Searches the whole entries, so a leak in a field that the comparison above leaves out is
    // found too.
    expect(JSON.stringify(run.logs)).not.toMatch(/secret|UUUU/);
  });
});
