/*
 * Checks the page served at `/` over HTTP, against one server started for all the tests with an
 * inline solver, as nothing here asks for a solve. The page must be the same text whatever query
 * is tried, and its policy header must carry the hashes of the very script and style found in the
 * body. The last test calls the route object directly, because whether two answers share one
 * buffer cannot be seen from outside the server.
 */
import { createHash } from 'node:crypto';
import { inlineSolver, startApp, type Running } from '../testing/http';
import { onlinePageRoute } from './onlinePage';

let run: Running;
beforeAll(async () => {
  run = await startApp({ solver: inlineSolver() });
});
afterAll(() => run.app.close());

const BREAK = `\n${' '.repeat(24)}`;
/**
 * The first `#` stands inside `colors`, so everything from there on, `hover` and `setupmoves`
 * included, is fragment and never reaches the server.
 */
const APP_ADDRESS =
  `/?alg=R U R' U'&colored=U*/Ie U F R${BREAK}&speed=500${BREAK}` +
  `&colors=U:#F7F9F9 F:#386641 R:#E84855 L:#ff7f00 B:#3185FC D:#efcc00 ignored:#454445 cube:#000000` +
  `${BREAK}&hover=1 ${BREAK}&solved=${BREAK}&setupmoves=${BREAK}`;

describe('GET /', () => {
  it('serves the online cube page with its five buttons and its script inline', async () => {
    const res = await fetch(`${run.base}/`);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('text/html; charset=utf-8');
    const page = await res.text();
    for (const id of ['play-1', 'pause-1', 'reset-1', 'prev-1', 'next-1']) expect(page).toContain(`id="${id}"`);
    const scripts = page.match(/<script>([\s\S]*?)<\/script>/g) ?? [];
    expect(scripts).toHaveLength(1);
    expect(scripts[0]?.length).toBeGreaterThan(1000);
  });

  it('serves the same page for the address the app builds, whatever it holds', async () => {
    const plain = await (await fetch(`${run.base}/`)).text();
    // fetch escapes the blanks and drops the line breaks and the "#..." fragment, as a web view does
    const res = await fetch(run.base + APP_ADDRESS);
    expect(res.status).toBe(200);
    expect(await res.text()).toBe(plain);
    // The escaped closing tag would end the inline script early if the page echoed its query.
    const hostile = await fetch(`${run.base}/?alg=%3C/script%3E%3Cscript%3Ealert(1)%3C/script%3E&colored=%22%3E%3Cimg`);
    expect(await hostile.text()).toBe(plain);
  });
});

describe('the page\'s headers', () => {
  it('allow only its own inline script and style, its drawing worker, and any page to frame it', async () => {
    const res = await fetch(`${run.base}/?alg=R`);
    const page = await res.text();
    expect(res.headers.get('x-content-type-options')).toBe('nosniff');
    // This header can only narrow who may frame a page, so it must be absent here.
    expect(res.headers.get('x-frame-options')).toBeNull();
    const policy = new Map(
      (res.headers.get('content-security-policy') ?? '').split(';').map((d) => {
        const [name, ...values] = d.trim().split(/\s+/);
        return [name, values] as const;
      }),
    );
    // A browser hashes the exact text between the tags, blanks and line breaks included, so the
    // digest is taken from the page as received.
    const sha = (text: string) => `'sha256-${createHash('sha256').update(text).digest('base64')}'`;
    const script = /<script>([\s\S]*?)<\/script>/.exec(page)?.[1] ?? '';
    const style = /<style>([\s\S]*?)<\/style>/.exec(page)?.[1] ?? '';
    expect(policy.get('default-src')).toEqual(["'none'"]);
    expect(policy.get('script-src')).toEqual([sha(script)]);
    expect(policy.get('style-src')).toEqual([sha(style)]);
    expect(policy.get('worker-src')).toEqual(['blob:']);
    expect(policy.get('frame-ancestors')).toEqual(['*']);
    expect(res.headers.get('content-security-policy')).not.toMatch(/unsafe/);
  });

  it('come with one page text shared by every answer, not a copy each', async () => {
    const route = onlinePageRoute();
    const a = await route.handle({ path: '/', query: new Map() }, 'x');
    const b = await route.handle({ path: '/', query: new Map() }, 'y');
    expect(Buffer.isBuffer(a.body)).toBe(true);
    expect(a.body).toBe(b.body);
  });
});
