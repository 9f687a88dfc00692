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

// --- Letter texts -----------------------------------------------------------
// Both kinds read faces U R F D L B, each row by row as the usual cube net (and the solver's
// colour carousel) shows it.
// toSolverLetters(s): the solver's text: 24 letters for a 2x2 (fixed colour table: colours
//   0..5 = U D F B R L), 54 for a 3x3 (each colour named after the first centre, in the order
//   U F R L B D, that has it; a colour without a centre gets no letter). "" for other sizes.
// fromSolverLetters(text): a 2x2 (24 letters, the fixed table) or 3x3 (54 letters, colour = lettered
//   face); null otherwise.
// toFacelets(s) / fromFacelets(text): the standard 54-letter facelet string of a 3x3, stickers named
//   after the centre of their colour; null when the centres repeat or the text is malformed.
// netIndex(size, face, k): where sticker k stands in the net view of its face (row-major).
// netOrder(size): for each letter position, the flat sticker index (face * N * N + k) it names.
export { fromFacelets, fromSolverLetters, netIndex, netOrder, toFacelets, toSolverLetters } from './letters';

// --- Solvers ----------------------------------------------------------------
// UnsolvableKind: 'malformed' | 'sticker-count' | 'repeated-centre' | 'bad-piece' |
//   'twisted-corner' | 'flipped-edge' | 'parity', told apart without searching.
// check3x3(s) / check2x2(s): { ok: true, ... } or { ok: false, kind }.
// solve3x3(s): { ok: true, moves } (at most 21 face turns, in the frame of the centres, through
//   min2phase.js) or { ok: false, kind }. Deterministic.
// solveFaceletString(facelets, maxDepth = 21): the search alone, for a facelet string known to be valid.
// prepare3x3Solver(): builds the 3x3 tables now (otherwise the first solve does).
// solve2x2(s): optimal U/R/F solution (the D-B-L corner stays), or { ok: false, kind }. The colour
//   scheme is read off the cube itself, so any consistent scheme works.
// prepare2x2Solver(), tableBytes2x2(): build the 2x2 distance table now; its size in bytes.
// distance2x2(index), solve2x2Index(index): by state index (perm * 729 + twist), for scramblers.
export { check2x2, check3x3 } from './check';
export type { CubeCheck, UnsolvableKind } from './check';
export { MAX_3X3_MOVES, prepare3x3Solver, solve3x3, solveFaceletString } from './solve3';
export type { SolveResult } from './solve3';
export { STATES_2X2, distance2x2, prepare2x2Solver, solve2x2, solve2x2Index, tableBytes2x2 } from './solve2';
export type { Solve2Result } from './solve2';

// --- Random states ----------------------------------------------------------
// RandomSource: () => number in [0, 1), Math.random by default.
// randomCubeState(random?): a uniformly random 3x3 state.
// randomCubies(random, freedom?) / cubiesToState(cubies): the same at piece level, optionally with
//   only some pieces free (PieceFreedom: corner and edge positions, twist and flip switches).
// WHOLE_CUBE: every piece free.
export { WHOLE_CUBE, cubiesToState, randomCubeState, randomCubies } from './random';
export type { PieceFreedom, RandomSource } from './random';
export type { Cubies } from './cubies';

// --- Scrambles --------------------------------------------------------------
// ScrambleType: '222' | '333' | '444' | 'oll' | 'pll' | 'zbll'; SCRAMBLE_TYPES lists them.
// createScrambleGenerator(type, random?): { type, get(count = 1): Scramble[] }, synchronous;
//   Scramble: { text }, moves separated by single blanks (4x4 wide turns as "Rw", "Rw'", "Rw2").
//   222 and 333: uniformly random states; oll: F2L solved, last layer uniformly random; pll: last
//   layer oriented, randomly permuted; zbll: last-layer edges oriented, corners twisted at random
//   (never all untwisted) and everything permuted at random; 444: 40 random face and wide turns,
//   never two of one axis that could cancel. Never the solved cube. Unknown types throw RangeError.
// drawScrambleState(type, random) / scrambleFor(cubies) / draw2x2Index(random): the state drawn
//   behind a scramble and the text for a state, for tools and checks.
// prepareScrambleStep(type): one step (a few ms, also without a JIT) of building the tables that
//   scrambles of `type` need; true once they are complete. Run in idle time, it spares get() the
//   build (the 3x3 kinds' tables take about 2 s without a JIT). The 3x3 kinds use the scrambler's
//   own copy of min2phase.js whose build goes in steps (min2phaseStepped.ts); answers as the package's.
export {
  SCRAMBLE_TYPES,
  createScrambleGenerator,
  draw2x2Index,
  drawScrambleState,
  prepareScrambleStep,
  scrambleFor,
} from './scramble';
export type { Scramble, ScrambleGenerator, ScrambleType, StateScrambleType } from './scramble';
export { searchSolve2x2Index } from './solve2';

// --- Last-layer cases -------------------------------------------------------
// lastLayerCases(kind): 'oll' (57), 'pll' (21, named Aa ... Z), 'zbll' (472 in sets T U L H Pi S AS
//   of 72, 72, 72, 40, 72, 72, 72, named "T 1" ...), each a LastLayerCase { kind, index, name, set?,
//   key, state }: cases counted up to a U turn before and after; state is one of the case's states.
//   OLL cases are numbered in this list's own order, not the usual OLL numbers.
// classifyLastLayer(text): the case a move text solves, LastLayerClass { oll, pll, zbll, aufOnly },
//   or null when the text does not solve a last-layer case (its inverse disturbs the first two layers).
// lastLayerKey(cubies, kind): the class key of a last-layer arrangement.
// ZBLL_SETS: the seven set names in order.
export { ZBLL_SETS, classifyLastLayer, lastLayerCases, lastLayerKey } from './lastlayer';
export type { LastLayerCase, LastLayerClass, LastLayerKind, ZbllSet } from './lastlayer';

// --- The D cross ------------------------------------------------------------
// crossDistance(s): the fewest face turns (half turns count one) that solve the D cross of a 3x3,
//   against its centres; null for an unsolvable cube.
// crossDistanceOf(positions, flips): the same for a placement of the D-R, D-F, D-L, D-B edges
//   (edge positions 0..11 in the order UR UF UL UB DR DF DL DB FR FL BL BR).
// crossDistanceCounts(): placements per distance; CROSS_PLACEMENTS: 190,080.
// prepareCrossTable(), crossTableBytes(): build the table now; its size in bytes.
// FACE_TURNS: the 18 face turns the table counts, in a fixed order.
export {
  CROSS_PLACEMENTS,
  FACE_TURNS,
  crossDistance,
  crossDistanceCounts,
  crossDistanceOf,
  crossTableBytes,
  prepareCrossTable,
} from './cross';
