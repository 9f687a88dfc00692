// The cube core: the one model of the puzzle that the app, the cube pages, the
// server and the content tools share. Pure TypeScript: no React, no DOM, no Node API.
//
// Faces are numbered 0..5 in the order U D F B L R; colour number c is the colour of
// face c when solved. Sticker k of a face is k = N*a + b (see geometry.ts for the order).

// --- Move texts -------------------------------------------------------------
// Move: a parsed move token (kind, letter, wide depth, amount), frozen.
// ParsedMoves: { moves, errors } from the validating parser.
// FormatOptions: { wide: 'lower' | 'w' } chooses "r" or "Rw" for two-layer wide turns.
// parseMoves(text): validating parser; blanks between moves are optional ("y'x2R U").
// formatMoves(moves, opts?): moves separated by single blanks, canonical spelling.
// normalizeMoves(text): the text in canonical form, unknown tokens left out.
// invertMove(move) / invertMoves(moves): the inverse of one move / of a sequence.
// inverseOf(text): the move text that undoes `text`; never throws.
// setupMovesOf(text): the initial moves the cube pages take for `text`; never throws.
// countMoves(text): number of moves in the text.
// makeMove(kind, letter, depth, amount): builds one Move value.
export {
  countMoves,
  formatMoves,
  inverseOf,
  invertMove,
  invertMoves,
  makeMove,
  normalizeMoves,
  parseMoves,
  setupMovesOf,
} from './moves';
export type { FormatOptions, Move, MoveKind, MoveLetter, ParsedMoves } from './moves';

// --- Geometry ---------------------------------------------------------------
// Face: 0..5 = U D F B L R. FACE_LETTERS: "UDFBLR". FACE_NORMALS: outward normal per face.
// stickerPlace(size, face, k): the cubie (x L->R, y D->U, z B->F, each 0..N-1) and outward
//   normal of a sticker, for renderers and hit tests.
// stickerAt(size, face, x, y, z): the sticker index k of `face` on that cubie (inverse of stickerPlace).
// faceOfNormal(nx, ny, nz): the face with that outward normal.
export { FACE_LETTERS, FACE_NORMALS, faceOfNormal, stickerAt, stickerPlace } from './geometry';
export type { Face, StickerPlace } from './geometry';

// --- Layer turns ------------------------------------------------------------
// Axis: 'x' (L->R), 'y' (D->U), 'z' (B->F).
// LayerTurn: { axis, layers (0 = L / D / B side), quarter (clockwise seen from R / U / F) }.
// toLayerTurns(move, size): the layer turns of one move on an N cube (empty for a slice on 2x2).
// layerPermutation(size, axis, layer): where each flat sticker index goes under one quarter turn.
export { layerPermutation, toLayerTurns } from './layers';
export type { Axis, LayerTurn } from './layers';

// --- The sticker model ------------------------------------------------------
// CubeState: { size, faces[f][k] }. MIN_SIZE / MAX_SIZE: 2 and 7.
// solvedState(size), cloneState(s).
// applyLayerTurn(s, turn), applyMoves(s, text | moves): new states, the input is left alone.
// isSolved(s): each face one colour, in any orientation of the whole cube.
// isSolvedMasked(s, mask): the same, ignoring stickers whose mask character is "q".
// toStateText(s) / fromStateText(text): the cube-state text (JSON of six lists); null when malformed.
export {
  MAX_SIZE,
  MIN_SIZE,
  applyLayerTurn,
  applyMoves,
  cloneState,
  fromStateText,
  isSolved,
  isSolvedMasked,
  solvedState,
  toStateText,
} from './state';
export type { CubeState } from './state';
