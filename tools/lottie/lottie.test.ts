/*
 * Checks the animations at three levels: the committed JSON files, the builders behind them and
 * the cube geometry they can draw on. Each catalog entry is built afresh and compared with its
 * file in assets/lottie, so a changed builder needs a new generator run before these tests pass.
 * The files are also checked for size and keyframe times. The loop test evaluates freshly built
 * documents with lookAt and compares what is painted at both ends. The scene tests instead compare
 * projected polygons directly, as sorted text.
 */
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { animations } from './catalog';
import { lookAt } from './evaluate';
import { path, polyline, prop } from './format';
import { cubeScene, type ScenePolygon } from './scene';

const dir = resolve(__dirname, '../../assets/lottie');

type Json = Record<string, any>;

/** Every keyframed property in a Lottie tree. */
function animatedProps(node: unknown, out: Json[] = []): Json[] {
  // Searches the whole tree, including inside properties already found. A transform also has a
  // field named a, but there it holds the anchor object, not 1, so it is not mistaken for a
  // keyframed property.
  if (Array.isArray(node)) node.forEach((n) => animatedProps(n, out));
  else if (node && typeof node === 'object') {
    const o = node as Json;
    if (o.a === 1 && Array.isArray(o.k)) out.push(o);
    Object.values(o).forEach((v) => animatedProps(v, out));
  }
  return out;
}

describe.each(animations.map((a) => [a.file, a] as const))('%s', (file, a) => {
  // Read while the tests are being collected, so a missing file stops the run before any test of
  // this group starts.
  const committed = JSON.parse(readFileSync(join(dir, file), 'utf8')) as Json;

  test('is what the generator writes now', () => {
    // The round trip through text brings the built object into the form a file can hold. Rounding
    // a tiny negative number gives -0, for example, which JSON writes as 0 and toEqual would tell
    // apart.
    expect(committed).toEqual(JSON.parse(JSON.stringify(a.build())));
  });

  test('is a small looping Lottie document', () => {
    expect(readFileSync(join(dir, file)).length).toBeLessThan(120_000);
    expect(committed).toMatchObject({ ip: 0, w: expect.any(Number), h: expect.any(Number) });
    expect(committed.op).toBeGreaterThan(committed.ip);
    for (const layer of committed.layers as Json[]) {
      expect(layer.ip).toBe(0);
      expect(layer.op).toBe(committed.op);
    }
    // keys in time order, inside the loop
    for (const p of animatedProps(committed.layers)) {
      const times = (p.k as Json[]).map((k) => k.t as number);
      // Equal times pass this check; only a step backwards fails.
      expect([...times].sort((x, y) => x - y)).toEqual(times);
      expect(times[0]).toBeGreaterThanOrEqual(0);
      // A key exactly at op is allowed: it holds the closing value that has to match frame 0.
      expect(times[times.length - 1]).toBeLessThanOrEqual(committed.op);
    }
  });
});

describe('keyframed properties', () => {
  test('a value that never changes is written static', () => {
    expect(prop([{ t: 0, s: 5 }, { t: 10, s: 5 }])).toEqual({ a: 0, k: 5 });
  });

  test('a shape that never changes is written bare, as players expect', () => {
    const square = polyline([[0, 0], [1, 0], [1, 1]]);
    const p = path([{ t: 0, s: square }, { t: 9, s: square }]);
    expect(p.ks).toEqual({ a: 0, k: square });
    const moving = path([{ t: 0, s: square }, { t: 9, s: polyline([[0, 0], [2, 0], [2, 2]]) }]) as Json;
    expect(moving.ks.a).toBe(1);
    expect(moving.ks.k[0].s).toEqual([square]);
  });

  test('keys between equal values are dropped, the ends of a change kept', () => {
    const p = prop([{ t: 0, s: 1 }, { t: 5, s: 1 }, { t: 10, s: 1 }, { t: 15, s: 2 }, { t: 20, s: 2 }]);
    expect((p.k as Json[]).map((k) => k.t)).toEqual([0, 10, 15, 20]);
  });
});

// What the viewer sees at a moment: the visible polygons, without their identities.
function look(polys: ScenePolygon[]): string[] {
  // Corners are sorted because a quarter turn moves each corner of the top onto the next one: the
  // same square, listed from another start.
  return polys
    .filter((p) => p.visible)
    .map((p) => `${p.kind}${p.fill}:${p.points.map((q) => q.map((v) => v.toFixed(1)).join(',')).sort().join(' ')}`)
    .sort();
}

describe('cube scenes', () => {
  const base = { size: 3, box: { x: 0, y: 0, width: 100, height: 100 } } as const;
  // The two lower layers stay still and the top one is turned by a fixed angle, so any frame
  // number gives the same picture.
  const topTurned = (deg: number) => [{ from: 0, to: 2 }, { from: 2, to: 3, angle: () => deg }];

  test('a quarter turn of a cube coloured by direction looks like no turn', () => {
    const colour = (face: string) => (face === 'U' ? '#ffff00' : '#008080');
    const still = cubeScene({ ...base, colour, slabs: topTurned(0) }).frame(0);
    expect(look(cubeScene({ ...base, colour, slabs: topTurned(90) }).frame(0))).toEqual(look(still));
    // Shows that the comparison can fail: at 30 degrees the top layer's corners stick out.
    expect(look(cubeScene({ ...base, colour, slabs: topTurned(30) }).frame(0))).not.toEqual(look(still));
  });

  test('a top turn clockwise seen from above brings the right face colour to the front', () => {
    const colour = (face: string) => ({ U: '#ffff00', D: '#ffffff', F: '#ff0000', B: '#ff8800', L: '#0000ff', R: '#00aa00' })[face]!;
    // the front face is the left half of the picture
    const greenOnFront = (deg: number) =>
      cubeScene({ ...base, colour, shading: 0, slabs: topTurned(deg) })
        .frame(0)
        .filter((p) => p.visible && p.fill === '#00aa00' && p.points.every((q) => q[0] < 50)).length;
    // Unturned, the R stickers lie in the right half. At 90 degrees the top layer's row of three
    // comes to the front; at -90 it goes to the back and is hidden. Shading is 0 so that the fill
    // stays exactly the sticker colour.
    expect(greenOnFront(0)).toBe(0);
    expect(greenOnFront(90)).toBe(3);
    expect(greenOnFront(-90)).toBe(0);
  });

  test('only faces towards the viewer are visible: three of six on a cube seen from above', () => {
    const polys = cubeScene({ ...base, colour: () => '#123456' }).frame(0);
    // Body ids end in their face letter, as in s0F, so the last character names the face.
    const faces = new Set(polys.filter((p) => p.visible && p.kind === 'body').map((p) => p.id.slice(-1)));
    expect([...faces].sort()).toEqual(['F', 'R', 'U']);
  });
});

describe('seamless loops', () => {
  test.each(animations.map((a) => [a.file, a] as const))('%s ends as it starts', (_file, a) => {
    const j = a.build() as Json;
    // some loops start from an empty page; all of them show something half way
    expect(lookAt(j, j.op / 2).length).toBeGreaterThan(0);
    // valueAt gives the last keyframe's value at op, so this compares closing values with opening
    // ones. Without the check half way, a document that paints nothing would pass as well.
    expect(lookAt(j, j.op)).toEqual(lookAt(j, 0));
  });
});
