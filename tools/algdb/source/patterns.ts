// Pretty patterns, made from a solved cube (each is played from solved).
import type { PatternEntry } from './types';

/**
 * The algorithms use face turns only, so the centres stay where the check in verify.ts wants them.
 * That check also expects eight patterns, none leaving the cube solved and no two ending in the
 * same state, however different their moves are.
 */
export const PATTERNS: PatternEntry[] = [
  { title: 'Checkerboard', picture: 'Checkerboard', alg: 'R2 L2 U2 D2 F2 B2' },
  { title: 'Cube in a Cube', picture: 'CubeinaCube', alg: "F L F U' R U F2 L2 U' L' B D' B' L2 U" },
  { title: 'Twist', picture: 'twist', alg: "F R' U L F' L' F U' R U L' U' L F'" },
  { title: 'Lines', picture: 'lines', alg: "F U F R L2 B D' R D2 L D' B R2 L F U F" },
  { title: 'Anaconda', picture: 'anaconda', alg: "L U B' U' R L' B R' F B' D R D' F'" },
  { title: 'Cube in A Cube 2', picture: 'cubeinacube2', alg: "U' L' U' F' R2 B' R F U B2 U B' L U' F U R F'" },
  { title: 'Dots', picture: 'dots', alg: "R L' F B' U D' R L'" },
  { title: 'Lines On 4 Sides', picture: 'lineson4sides', alg: 'U2 D2 F2 B2 U2 D2' },
];
