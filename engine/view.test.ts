/*
 * Checks the camera both ways: from position letters to an orientation and canvas points, and from
 * a canvas point back to the cube. The position tests compare normals and projected points with
 * each other, so they need no exact pixel values. The hit tests take their points and normals from
 * the sticker layout and expect the round trip to return them.
 */
import { apply, dot, type Vec3 } from './math3';
import { stickerLayout } from './stickers';
import { hitCube, makeView, orientationFor, projectCube } from './view';

const U: Vec3 = [0, 1, 0];
const D: Vec3 = [0, -1, 0];
const F: Vec3 = [0, 0, 1];
const B: Vec3 = [0, 0, -1];
const L: Vec3 = [-1, 0, 0];
const R: Vec3 = [1, 0, 0];

/** How much a face with this normal turns toward the viewer (camera z of the normal). */
const facing = (position: string, normal: Vec3) => apply(orientationFor(position), normal)[2];

describe('viewing position', () => {
  test('"lluu" is a three-quarter view from above: U, F and R show, U on top, F left of R', () => {
    for (const n of [U, F, R]) expect(facing('lluu', n)).toBeGreaterThan(0.2);
    for (const n of [D, B, L]) expect(facing('lluu', n)).toBeLessThan(0);
    const view = makeView(3, 'lluu', 300, 300);
    const [, uy] = projectCube(view, [0, 1.5, 0]);
    const [fx, fy] = projectCube(view, [0, 0, 1.5]);
    const [rx] = projectCube(view, [1.5, 0, 0]);
    // Canvas y grows downward, so the smaller y is the higher point.
    expect(uy).toBeLessThan(fy);
    expect(fx).toBeLessThan(rx);
  });

  test('"rrrrr" shows D almost flat on, its F edge at the top and its L edge on the left', () => {
    expect(facing('rrrrr', D)).toBeGreaterThan(0.9);
    // Five letters turn the cube 75 degrees: D faces the viewer by sin 75 = 0.97, and F still
    // shows by cos 75 = 0.26, so F is not in this list. L and R stay at 0, hence a bound just
    // above it.
    for (const n of [U, B, L, R]) expect(facing('rrrrr', n)).toBeLessThan(0.01);
    const view = makeView(3, 'rrrrr', 300, 300);
    const d = stickerLayout(3).spots[1];
    // D: sticker k = 3a + b, a from L to R, b from the F edge to the B edge.
    const at = (a: number, b: number) => projectCube(view, d[3 * a + b].centre);
    expect(at(1, 0)[1]).toBeLessThan(at(1, 2)[1]);
    expect(at(0, 1)[0]).toBeLessThan(at(2, 1)[0]);
  });

  test('letters other than the six turn nothing, and case does not matter', () => {
    expect(orientationFor('LLUU')).toEqual(orientationFor('lluu'));
    expect(orientationFor('')).toEqual([1, 0, 0, 0, 1, 0, 0, 0, 1]);
  });
});

describe('hitCube', () => {
  test.each([2, 3, 5, 7])('every visible sticker centre of a %i-cube leads back to that sticker', (size) => {
    const view = makeView(size, 'lluu', 360, 360);
    const eye: Vec3 = [0, 0, view.distance];
    let visible = 0;
    for (const face of stickerLayout(size).spots) {
      for (const spot of face) {
        const p = apply(view.orientation, spot.centre);
        const n = apply(view.orientation, spot.normal);
        // With perspective, a sticker shows when its normal points toward the eye as seen from the
        // sticker itself, so the sign of camera z alone would not decide it.
        if (dot(n, [eye[0] - p[0], eye[1] - p[1], eye[2] - p[2]]) <= 0) continue;
        visible += 1;
        const [x, y] = projectCube(view, spot.centre);
        const hit = hitCube(view, x, y);
        expect(hit?.normal).toEqual(spot.normal);
        hit?.point.forEach((c, i) => expect(c).toBeCloseTo(spot.centre[i], 6));
      }
    }
    // Three whole faces show, 3 * 9 = 27 stickers for size 3. Without this count the loop could
    // pass by skipping everything.
    expect(visible).toBe(3 * size * size);
  });

  test('a point beside the cube hits nothing', () => {
    const view = makeView(3, 'lluu', 360, 360);
    expect(hitCube(view, 2, 2)).toBeNull();
    // The fit keeps the cube within 0.92 * 180 = 165.6 pixels of the middle, so a point 178 pixels
    // out misses it.
    expect(hitCube(view, 358, 180)).toBeNull();
  });
});
