// The seven ZBLL set pictures: each set is named after the orientation of its
// corners (edges already oriented), shown as a top view by orientation. Each
// state is made by the inverse of a well-known algorithm for that corner case.
import { applyMoves, inverseOf, solvedState, type CubeState } from '../../cube/index';
import { defaultColorScheme, renderLastLayerSvg } from '../../cube/render/index';

export const zbllSetAlgorithms: Readonly<Record<string, string>> = {
  zbllas: "R U2 R' U' R U' R'", // anti-Sune
  zbllh: "R U2 R' U' R U R' U' R U' R'",
  zblll: "F' r U R' U' r' F R",
  zbllpi: "R U2 R2 U' R2 U' R2 U2 R",
  zblls: "R U R' U R U2 R'", // Sune
  zbllt: "r U R' U' r' F R F'",
  zbllu: "R2 D' R U2 R' D R U2 R",
};

export function zbllSetState(key: string): CubeState {
  return applyMoves(solvedState(3), inverseOf(zbllSetAlgorithms[key]));
}

export function zbllSetSvg(key: string): string {
  return renderLastLayerSvg(zbllSetState(key), defaultColorScheme, { style: 'orientation' });
}
