/*
 * Runs the picture makers on typical algorithms and looks only at the SVG strings they return: how
 * many there are, whether they differ, and whether an unsuitable algorithm throws. The patterns in
 * the refusal test tie each failure to the check of its own step.
 */
import { firstLayerImages, matchCornersImages, matchCrossImages, solveTheCubeImages, topCrossImages } from './lessonImages';

// usual beginner algorithms, as a lesson might use them
const algs = {
  firstLayer: ["R U R' U'", "F' U' F U", "R U2 R' U' R U R' U'"] as [string, string, string],
  topCross: "F R U R' U' F'",
  matchCrossColors: "R U R' U R U2 R' U",
  matchCorners: "U R U' L' U R' U' L",
  solveTheCube: "x2 R U R' U' R U R' U' D R U R' U' R U R' U' D R U R' U' R U R' U' D2",
};

describe('lesson image pictures', () => {
  test('each block gives its number of distinct pictures', () => {
    const blocks = [
      firstLayerImages(algs.firstLayer),
      topCrossImages(algs.topCross),
      matchCrossImages(algs.matchCrossColors),
      matchCornersImages(algs.matchCorners),
      solveTheCubeImages(algs.solveTheCube),
    ];
    expect(blocks.map((b) => b.length)).toEqual([3, 3, 4, 3, 3]);
    // A Set drops equal strings, so two identical drawings in a block would make it smaller than
    // the array.
    for (const b of blocks) expect(new Set(b).size).toBe(b.length);
  });

  test('an algorithm that does not do the job of its step is refused', () => {
    // This algorithm leaves the top edges oriented, so no turn of its case shows a line.
    expect(() => topCrossImages("R U R' U R U2 R'")).toThrow(/top-cross/);
    expect(() => matchCrossImages("F R U R' U' F'")).toThrow(/cross-matching/);
    expect(() => matchCornersImages("R U R' U R U2 R'")).toThrow(/corner algorithm/);
    expect(() => solveTheCubeImages("R U R' U' D")).toThrow(/turn the cube over/);
    // Here the first D turn is at index 1; at least one twisting move must stand between it and
    // the turnover.
    expect(() => solveTheCubeImages("x2 D2 R U R' U'")).toThrow(/turn the cube over/);
  });

  test('the mirror top-cross algorithm is held the other way: different L and line pictures', () => {
    const mirror = topCrossImages("F' L' U' L U F");
    const usual = topCrossImages(algs.topCross);
    // The dot comes from a search with a fixed seed that does not use the algorithm passed in.
    expect(mirror[0]).toBe(usual[0]); // the dot is the same
    expect([mirror[1], mirror[2]]).not.toEqual([usual[1], usual[2]]);
  });
});
