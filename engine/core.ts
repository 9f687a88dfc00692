// The parts of the cube core that the pages run on. They are taken from their own files
// rather than from cube/index.ts, which also carries the solvers and their tables: the pages
// need none of that, and it would only make them bigger and slower to start.
export { parseMoves } from '../cube/moves';
export { stickerPlace, type Face } from '../cube/geometry';
export { toLayerTurns, type LayerTurn } from '../cube/layers';
export { applyLayerTurn, fromStateText, isSolved, isSolvedMasked, solvedState, type CubeState } from '../cube/state';
