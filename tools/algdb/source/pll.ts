// Permutation of the last layer: the 21 cases by their usual names (the titles add " Perm").
// The shared cube model names the case each algorithm solves; the generator compares. A first
// algorithm never leaves the cube turned (V's y version comes second), so the case page starts the
// case held as its picture shows it.
import type { PLLEntry } from './types';

/**
 * Each name must match a row of PLL, and each of the 21 stands in one subset: 4, 3, 10 and 4. The
 * groups follow what moves. In the first the corners stay and three edges cycle (Ua, Ub) or two
 * pairs swap (Z, H); in the second the edges stay. The third swaps one pair of corners and one
 * pair of edges, and in the G cases three corners and three edges cycle at once.
 */
export const PLL_SUBSETS: [string, string[]][] = [
  ['Edges Only', ['Ua', 'Ub', 'Z', 'H']],
  ['Corners Only', ['Aa', 'Ab', 'E']],
  ['Corner And Edge Swap', ['T', 'F', 'Ja', 'Jb', 'Ra', 'Rb', 'V', 'Y', 'Na', 'Nb']],
  ['Corner And Edge Cycle', ['Ga', 'Gb', 'Gc', 'Gd']],
];

/**
 * The name with " Perm" added is compared with the case each algorithm is found to solve, so an
 * algorithm in the wrong row is reported. Rows that differ in one letter are easy to mix up: the
 * first algorithm of Ua, M2 U M U2 M' U M2, read backwards with each turn inverted gives M2 U' M
 * U2 M' U' M2, which is the first of Ub. The two cycle the same kind of edges in opposite
 * directions. An opening x needs its x' at the end, as in the first Aa, or the centres end up
 * moved.
 */
export const PLL: PLLEntry[] = [
  { name: 'Aa', algs: ["x R' U R' D2 R U' R' D2 R2 x'", "R U R' F' r U R' U' r' F R2 U' R'", "R U' R F2 R' U R' U' R2 F2 R2", "x L2 D2 L' U' L D2 L' U L' x'"] },
  { name: 'Ab', algs: ["x R2 D2 R U R' D2 R U' R x'", "R B' R F2 R' B R F2 R2", "R2 F2 R2 U R U' R F2 R' U R'", "R U R2 F' r U R U' r' F R U' R'"] },
  { name: 'E', algs: ["x' R U' R' D R U R' D' R U R' D R U' R' D' x", "R2 U R' U' y R U R' U' R U R' U' R U R' y' R U' R2", "R' U' R' D' R U' R' D R U R' D' R U R' D R2", "R U R D R' U R D' R' U' R D R' U' R D' R2"] },
  { name: 'F', algs: ["R' U' F' R U R' U' R' F R2 U' R' U' R U R' U R", "R' U R U' R2 F' U' F U R F R' F' R2", "R2 F R F' R' U' F' U F R2 U R' U' R", "y R' U2 R' U' y R' F' R2 U' R' U R' F R U' F"] },
  { name: 'Ga', algs: ["R2 U R' U R' U' R U' R2 U' D R' U R D'", "R2 u R' U R' U' R u' R2 y' R' U R", "R2 F' U' R' U' R U F2 R U R U' R' F' R2", "R' U' F2 U R U2 R U2 R' U F2 U2 R U' R'"] },
  { name: 'Gb', algs: ["R' U' R U D' R2 U R' U R U' R U' R2 D", "F' U' F R2 u R' U R U' R u' R2", "R' U' R F2 R' U R' U F2 U' F2 U' R2 F2", "R2 F R U R' U' R' F2 U' R' U R U F R2"] },
  { name: 'Gc', algs: ["R2 U' R U' R U R' U R2 U D' R U' R' D", "R2 u' R U' R U R' u R2 y R U' R'", "R2 U' R U' R U R' U R' F' R' U R U' F R'", "R U R' F R2 F' R' U' R' F' U2 F R' U R"] },
  { name: 'Gd', algs: ["R U R' U' D R2 U' R U' R' U R' U R2 D'", "R U R' y' R2 u' R U' R' U R' u R2", "R2 U R2 U2 F2 U' R2 U' R2 U F2 R2 U2 R2", "R F' U R' U' R F R U' R U' R' U R' U R2"] },
  { name: 'H', algs: ["M2 U M2 U2 M2 U M2", "R2 U2 R U2 R2 U2 R2 U2 R U2 R2", "M2 U' M2 U2 M2 U' M2", "R2 U2 R2 U2 R2 U R2 U2 R2 U2 R2"] },
  { name: 'Ja', algs: ["x R2 F R F' R U2 r' U r U2 x'", "R' U L' U2 R U' R' U2 R L", "L' U' L F L' U' L U L F' L2 U L", "R' U2 R U R' U2 L U' R U L'"] },
  { name: 'Jb', algs: ["R U R' F' R U R' U' R' F R2 U' R'", "R U2 R' U' R U2 L' U R' U' L", "R U R2 F' R U R U' R' F R U' R'", "R L U2 R' U' R U2 L' U R'"] },
  { name: 'Na', algs: ["R U R' U R U R' F' R U R' U' R' F R2 U' R' U2 R U' R'", "R U' L U2 R' U R L' U' L U2 R' U L'", "F' U F2 R2 U F' R2 F U' R2 F2 U' F"] },
  { name: 'Nb', algs: ["R' U R U' R' F' U' F R U R' F R' F' R U' R", "r' D' F r U' r' F' D r2 U r' U' r' F r F'", "R' U L' U2 R U' L R' U L' U2 R U' L"] },
  { name: 'Ra', algs: ["R U' R' U' R U R D R' U' R D' R' U2 R'", "R U R' F' R U2 R' U2 R' F R U R U2 R'", "R U2 R' U2 R B' R' U' R U R B R2", "R2 F2 U R U R' U' R' U' F2 R' U R'"] },
  { name: 'Rb', algs: ["R2 F R U R U' R' F' R U2 R' U2 R", "R' U2 R U2 R' F R U R' U' R' F' R2", "R' U R U R' U' R' D' R U R' D R U2 R", "R' U2 R' D' R U' R' D R U R U' R' U' R"] },
  { name: 'T', algs: ["R U R' U' R' F R2 U' R' U' R U R' F'", "R U R' U' R' F R2 U' R' U F' L' U L", "F R U' R' U R U R2 F' R U R U' R'", "R2 U R2 U' R2 U' D R2 U' R2 U R2 D'"] },
  { name: 'Ua', algs: ["M2 U M U2 M' U M2", "R U' R U R U R U' R' U' R2", "R2 U' R' U' R U R U R U' R", "R U2 R U R U R2 U' R' U' R2"] },
  { name: 'Ub', algs: ["M2 U' M U2 M' U' M2", "R2 U R U R' U' R' U' R' U R'", "R' U R' U' R' U' R' U R U R2", "R2 U R U R2 U' R' U' R' U2 R'"] },
  { name: 'V', algs: ["R' U R U' R' f' U' R U2 R' U' R U' R' f R", "R' U R' U' y R' F' R2 U' R' U R' F R F", "R U' R U R' D R D' R U' D R2 U R2 D' R2", "R U2 R' D R U' R U' R U R2 D R' U' R D2"] },
  { name: 'Y', algs: ["F R U' R' U' R U R' F' R U R' U' R' F R F'", "F R' F R2 U' R' U' R U R' F' R U R' U' F'", "R2 U' R2 U' R2 U F U F' R2 F U' F'", "R' F' U F U F' U' R' U' R F R' U R2"] },
  { name: 'Z', algs: ["M' U M2 U M2 U M' U2 M2", "M2 U M2 U M' U2 M2 U2 M'", "R' U' R U' R U R U' R' U R U R2 U' R'", "R U R' U R' U' R' U R U' R' U' R2 U R"] },
];
