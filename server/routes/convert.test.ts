import { applyMoves, inverseOf, solvedState } from '../../cube';
import { rawStatus, inlineSolver, startApp, type Running } from '../testing/http';
import { readPng } from '../testing/png';

const APP_SCHEME = 'efcc00,386641,E84855,F7F9F9,3185FC,ff7f00';
// A scheme with six far-apart colours, in the order U R F D L B.
const TEST_COLOURS = { U: '#ffff00', R: '#00ff00', F: '#ff0000', D: '#ffffff', L: '#0000ff', B: '#ff00ff' };
const TEST_SCHEME = [TEST_COLOURS.U, TEST_COLOURS.R, TEST_COLOURS.F, TEST_COLOURS.D, TEST_COLOURS.L, TEST_COLOURS.B]
  .map((c) => c.slice(1))
  .join(',');
const UA_PERM = "R U' R U R U R U' R' U' R2";

let run: Running;
beforeAll(async () => {
  run = await startApp({ solver: inlineSolver() });
});
afterAll(() => run.app.close());

async function picture(query: string) {
  const res = await fetch(`${run.base}/convert?${query}`);
  return { res, bytes: Buffer.from(await res.arrayBuffer()) };
}

describe('GET /convert', () => {
  it('draws the case the algorithm solves, in the colours of the scheme', async () => {
    const { res, bytes } = await picture(`algo=${encodeURIComponent(UA_PERM)}&scheme=${TEST_SCHEME}`);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('image/png');
    expect(res.headers.get('cache-control')).toMatch(/max-age=31536000/);
    const png = readPng(bytes);
    expect([png.width, png.height]).toEqual([360, 360]);
    // The edges' side stickers, read off the model: the case is the solved cube with the algorithm undone.
    const state = applyMoves(solvedState(3), inverseOf(UA_PERM));
    const byNumber = [TEST_COLOURS.U, TEST_COLOURS.D, TEST_COLOURS.F, TEST_COLOURS.B, TEST_COLOURS.L, TEST_COLOURS.R];
    const colourOf = (face: number, k: number) => byNumber[state.faces[face][k]];
    const mid = 180;
    const strip = 28; // middle of the side strips, from the picture's edge
    expect(png.at(264, 264)).toBe(TEST_COLOURS.U); // the U-F-R corner's top: arrows only join the edges
    expect(png.at(mid, 360 - strip)).toBe(colourOf(2, 3)); // front strip: the U-F edge's F sticker
    expect(png.at(360 - strip, mid)).toBe(colourOf(5, 3)); // right strip: the U-R edge's R sticker
    expect(png.at(strip, mid)).toBe(colourOf(4, 1)); // left strip: the U-L edge's L sticker
    expect(png.at(mid, strip)).toBe(colourOf(3, 3)); // back strip: the U-B edge's B sticker
    // A three-cycle of edges: three of the four side middles show another face's colour.
    const moved = [colourOf(2, 3) !== TEST_COLOURS.F, colourOf(5, 3) !== TEST_COLOURS.R, colourOf(4, 1) !== TEST_COLOURS.L, colourOf(3, 3) !== TEST_COLOURS.B];
    expect(moved.filter(Boolean)).toHaveLength(3);
  });

  it('reads the move text raw as the app sends it, or escaped, the same way', async () => {
    const spellings = [
      "R%20U'%20R%20U%20R%20U%20R%20U'%20R'%20U'%20R2",
      'R%20U%27%20R%20U%20R%20U%20R%20U%27%20R%27%20U%27%20R2',
      "R+U'+R+U+R+U+R+U'+R'+U'+R2",
      "R%20U'%20R%20U%20R%20U%20R%20U'%20R'%20U'%20R2'", // a half turn written R2'
    ];
    const first = await picture(`algo=${spellings[0]}&scheme=${APP_SCHEME}`);
    expect(first.res.status).toBe(200);
    for (const s of spellings.slice(1)) {
      const other = await picture(`scheme=${APP_SCHEME}&algo=${s}`);
      expect(other.res.status).toBe(200);
      expect(other.bytes.equals(first.bytes)).toBe(true);
    }
    expect(await rawStatus(run.port, `GET /convert?algo=R%20U%20R'%20U%20R%20U2%20R'&scheme=${APP_SCHEME} HTTP/1.1\r\nhost: x\r\n\r\n`)).toBe(200);
  });

  it('gives another picture for another scheme or another case', async () => {
    const a = await picture(`algo=${encodeURIComponent(UA_PERM)}&scheme=${APP_SCHEME}`);
    const b = await picture(`algo=${encodeURIComponent(UA_PERM)}&scheme=${TEST_SCHEME}`);
    const c = await picture(`algo=${encodeURIComponent(inverseOf(UA_PERM))}&scheme=${APP_SCHEME}`);
    expect(a.bytes.equals(b.bytes)).toBe(false);
    expect(a.bytes.equals(c.bytes)).toBe(false);
  });

  it.each([
    ['no algorithm', `scheme=${APP_SCHEME}`],
    ['no scheme', 'algo=R'],
    ['an empty algorithm', `algo=&scheme=${APP_SCHEME}`],
    ['an unknown move', `algo=R%20Q&scheme=${APP_SCHEME}`],
    ['markup for a move', `algo=%3Cscript%3E&scheme=${APP_SCHEME}`],
    ['an over-long algorithm', `algo=${'R%20'.repeat(500)}&scheme=${APP_SCHEME}`],
    ['five colours', 'algo=R&scheme=efcc00,386641,E84855,F7F9F9,3185FC'],
    ['a colour with "#"', 'algo=R&scheme=%23efcc00,386641,E84855,F7F9F9,3185FC,ff7f00'],
    ['a colour name', 'algo=R&scheme=red,386641,E84855,F7F9F9,3185FC,ff7f00'],
    ['markup for a colour', 'algo=R&scheme=%22/%3E%3Cscript%3E,386641,E84855,F7F9F9,3185FC,ff7f00'],
    ['a broken escape', `algo=R%2&scheme=${APP_SCHEME}`],
  ])('answers %s with 400', async (_what, query) => {
    const { res } = await picture(query);
    expect(res.status).toBe(400);
    expect(res.headers.get('content-type')).toMatch(/json/);
  });

  it.each([["R U R'"], ["F R U R' U' F' D"], ["M' U M"]])('answers %s, which solves no last-layer case, with 400 and why', async (algo) => {
    const { res, bytes } = await picture(`algo=${encodeURIComponent(algo)}&scheme=${APP_SCHEME}`);
    expect(res.status).toBe(400);
    expect(JSON.parse(bytes.toString('utf8')).error).toMatch(/solves no last-layer case/);
  });
});
