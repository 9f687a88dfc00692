/*
 * Checks each picture's cube state by reading stickers rather than the drawn SVG. The first test
 * inspects every state alone, by edges, corner twists and lower layers; the second compares twist
 * patterns between sets.
 */
import { isSolvedMasked, stickerAt, stickerPlace, type CubeState, type Face } from '../../cube/index';
import { zbllSetAlgorithms, zbllSetState } from './zbllSets';

// twist of each top corner: 0 when its top-colour sticker faces up
function cornerTwists(s: CubeState): number[] {
  // Corners run in a cycle around the top, and a, b keep the same rotational order at each, so
  // twists 1 and 2 mean the same direction everywhere.
  const corners: [number, number, Face, Face][] = [
    [2, 2, 2, 5], [0, 2, 4, 2], [0, 0, 3, 4], [2, 0, 5, 3],
  ];
  return corners.map(([x, z, a, b]) => {
    if (s.faces[0][stickerAt(3, 0, x, 2, z)] === 0) return 0;
    return s.faces[a][stickerAt(3, a, x, 2, z)] === 0 ? 1 : s.faces[b][stickerAt(3, b, x, 2, z)] === 0 ? 2 : -1;
  });
}

const edgesOriented = (s: CubeState) => [1, 3, 5, 7].every((k) => s.faces[0][k] === 0);
// the top layer's stickers left out
const lowerMask = [0, 1, 2, 3, 4, 5].map((f) => Array.from({ length: 9 }, (_, k) => (stickerPlace(3, f as Face, k).y === 2 ? 'q' : '0')).join('')).join('');
const lowerLayersSolved = (s: CubeState) => isSolvedMasked(s, lowerMask);

describe('ZBLL set pictures', () => {
  // Counts alone leave ties, such as 3 for both zbllas and zblls; the second test separates those.
  const expected: Record<string, number> = { zbllas: 3, zbllh: 4, zblll: 2, zbllpi: 4, zblls: 3, zbllt: 2, zbllu: 2 };

  test.each(Object.keys(zbllSetAlgorithms))('%s: edges oriented, the set’s number of twisted corners, lower layers kept', (key) => {
    const s = zbllSetState(key);
    expect(edgesOriented(s)).toBe(true);
    expect(cornerTwists(s).filter((t) => t !== 0)).toHaveLength(expected[key]);
    expect(cornerTwists(s)).not.toContain(-1);
    expect(lowerLayersSolved(s)).toBe(true);
  });

  test('the seven corner cases are all different, also under turns of the top', () => {
    const rotations = (t: number[]) => [0, 1, 2, 3].map((r) => t.map((_, i) => t[(i + r) % 4]).join(''));
    const seen = new Map<string, string>();
    for (const key of Object.keys(zbllSetAlgorithms)) {
      for (const r of rotations(cornerTwists(zbllSetState(key)))) {
        // A symmetric pattern such as 1111 repeats under its own key and passes; only a pattern
        // stored by another set fails.
        expect(seen.get(r) ?? key).toBe(key);
        seen.set(r, key);
      }
    }
  });
});
