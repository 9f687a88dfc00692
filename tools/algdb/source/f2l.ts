// First two layers: the 41 cases of the usual numbering, each with the algorithms we
// show for it. `pair` names the case: where the front-right corner sits and which way its
// D-colour sticker faces, then where the front-right edge sits:
//   "UFR:F UR:F"  corner in U (turned to UFR) with the D colour on F; edge at UR with its F colour up
//   "DFR:R U:F"   corner in its slot with the D colour on R; edge somewhere in U, F colour up
//   "UFR:U FR:flip"  corner in U, D colour up; edge in its slot, flipped ("FR:ok" unflipped)
// Every algorithm solves the pair and leaves the cross and the other three slots as they were.
import type { F2LEntry } from './types';

/**
 * The numbers are the n of the rows in F2L, and each of 1 to 41 stands in exactly one subset. The
 * split follows from the pair text, and f2lSubsetOf in verify.ts works it out again, so moving a
 * number here without a matching pair gets reported. For example 17 (edge at UR) and 18 (edge at
 * UF) are connected, while 19 to 22 have the edge at UB or UL and are disconnected. The first four
 * would fall under those same two rules and are set apart by name.
 */
export const F2L_SUBSETS: [string, number[]][] = [
  ['Free Pairs', [1, 2, 3, 4]],
  ['Disconnected Pairs', [5, 6, 7, 8, 9, 10, 19, 20, 21, 22]],
  ['Connected Pairs', [11, 12, 13, 14, 15, 16, 17, 18, 23, 24]],
  ['Corner In Slot', [25, 26, 27, 28, 29, 30]],
  ['Edge In Slot', [31, 32, 33, 34, 35, 36]],
  ['Pieces In Slot', [37, 38, 39, 40, 41]],
];

/**
 * The rows cover all cases: 24 with both pieces in U (3 corner twists, 4 edge places, 2 flips), 6
 * with only the corner in the slot, 6 with only the edge there, and 5 with both, the solved pair
 * left out. In row 4, R takes the corner from UFR to UBR, next to the edge at UB; U brings the two
 * to UFR and UR, and R' drops them into the slot. The pair text is compared letter for letter, and
 * the first algorithm must leave the centres in place, so a grip with y' belongs later in a row.
 */
export const F2L: F2LEntry[] = [
  { n: 1, pair: "UFR:F UR:F", algs: ["U R U' R'", "R' F R F'", "M' U R U' r'", "R U R' U' R U' R'"] },
  { n: 2, pair: "UFR:R UF:R", algs: ["U' F' U F", "F R' F' R", "R U R' F' U F", "R U' R' F' U F"] },
  { n: 3, pair: "UFR:F UL:R", algs: ["F' U' F", "R U2 R' U' F' U F", "F' U F U F' U F", "F' U2 F U' F' U2 F"] },
  { n: 4, pair: "UFR:R UB:F", algs: ["R U R'", "R U' R' U' R U' R'", "F' U2 F U R U' R'"] },
  { n: 5, pair: "UFR:F UB:F", algs: ["U' R U R' U2 R U' R'", "U' R U R' U R' F R F'", "R U R' U' R U2 R'", "R2 U2 F R' F' U2 R2"] },
  { n: 6, pair: "UFR:R UL:R", algs: ["U F' U' F U2 F' U F", "F' U' F U F' U2 F", "F2 U2 R' F R U2 F2", "R' U' R F R' F' U R"] },
  { n: 7, pair: "UFR:F UL:F", algs: ["U' R U2 R' U2 R U' R'", "R U2 R' U' R U2 R'", "U' R U2 R' U R' F R F'", "R F U R U' R' F' R'"] },
  { n: 8, pair: "UFR:R UB:R", algs: ["U F' U2 F U2 F' U F", "F' U2 F U F' U2 F", "F' U2 F U' F R' F' R", "R2 U2 F R2 F' U2 R2"] },
  { n: 9, pair: "UFR:F UB:R", algs: ["U' R U' R' U F' U' F", "R U R' U2 F' U' F", "y' R' U' R U' R' U' R", "F' U F U F' U' F"] },
  { n: 10, pair: "UFR:R UL:F", algs: ["U' R U R' U R U R'", "U2 R U' R' U' R U R'", "F' U F U' R U R'", "F' U' F U2 R U R'"] },
  { n: 11, pair: "UFR:F UR:R", algs: ["U' R U2 R' U F' U' F", "F U F' U F U2 F2 U' F", "y' R U2 R2 U' R2 U' R'", "R U R U2 F R2 F' U2 R2"] },
  { n: 12, pair: "UFR:R UF:F", algs: ["R' U2 R2 U R2 U R", "R U' R' U R U' R' U2 R U' R'", "U F' U2 F U' R U R'", "R2 U2 R' U' R U' R' U' R'"] },
  { n: 13, pair: "UFR:F UF:R", algs: ["U F' U F U' F' U' F", "F U R U' R' F2 U' F", "R U R2 F R F2 U' F", "F2 U' F U' F' U2 F2"] },
  { n: 14, pair: "UFR:R UR:F", algs: ["U' R U' R' U R U R'", "R2 U R' U R U2 R2", "R2 D R' U R D' R2", "R' U' F' U F R2 U R'"] },
  { n: 15, pair: "UFR:F UF:F", algs: ["F' U F U2 R U R'", "R' F R F' U R U R'", "R' U2 R' U R' U' R U2 R", "R F U R' U' R F' U' R'"] },
  { n: 16, pair: "UFR:R UR:R", algs: ["R U' R' U2 F' U' F", "R F R U R' U' F' R'", "F R' F' R U' F' U' F", "U F U R U' R' F' R U R'"] },
  { n: 17, pair: "UFR:U UR:F", algs: ["R U2 R' U' R U R'", "R2 U2 F R F' U2 R2", "R' U2 R2 U R2 U R2 U R'"] },
  { n: 18, pair: "UFR:U UF:R", algs: ["F' U2 F U F' U' F", "F U2 F2 U' F2 U' F2 U' F", "F2 U2 R' F' R U2 F2", "R' U' R2 F R F' R2 U R"] },
  { n: 19, pair: "UFR:U UB:F", algs: ["U R U2 R' U R U' R'", "U R U2 R2 F R F'", "U R U2 R' U2 R U2 R'", "R U' R U R' U R U2 R2"] },
  { n: 20, pair: "UFR:U UL:R", algs: ["U' F' U2 F U' F' U F", "R U' R2 F R F2 U' F", "U' F' U2 F2 R' F' R", "F' U2 F U2 F' U2 F"] },
  { n: 21, pair: "UFR:U UL:F", algs: ["U2 R U R' U R U' R'", "R U' R' U2 R U R'", "R B U2 B' R'", "U2 R U R2 F R F'"] },
  { n: 22, pair: "UFR:U UB:R", algs: ["U2 F' U' F U' F' U F", "R U R' F' U' F", "F' U' F2 R' F' R", "F' U F U2 F' U' F"] },
  { n: 23, pair: "UFR:U UF:F", algs: ["U R U' R' U' R U' R' U R U' R'", "U2 R2 U2 R' U' R U' R2", "F R' F' R U R U R'", "R2 U R' U R U2 R' U' R'"] },
  { n: 24, pair: "UFR:U UR:R", algs: ["F U R U' R' F' R U' R'", "F2 U2 F U F' U F2", "R' F R F' U' F' U' F", "R U R' F' U2 F R U R'"] },
  { n: 25, pair: "DFR:D U:F", algs: ["U' R' F R F' R U R'", "F' U F U R U' R'", "R' F' R U R U' R' F", "F' U2 F U2 R U R'"] },
  { n: 26, pair: "DFR:D U:R", algs: ["U R U' R' F R' F' R", "R U R' U' F' U' F", "U R U' R' U' F' U F", "R U2 R' U2 F' U' F"] },
  { n: 27, pair: "DFR:F U:F", algs: ["R U' R' U R U' R'", "R U' R2 F R F'", "R U' R' U2 R U2 R'", "F' U2 F R U2 R'"] },
  { n: 28, pair: "DFR:R U:R", algs: ["F' U F U' F' U F", "R U R' U2 F' U F", "R U R' U' F R' F' R", "R U2 R' F' U2 F"] },
  { n: 29, pair: "DFR:F U:R", algs: ["F' U' F U F' U' F", "F' U2 F U2 F' U' F", "R U' R' F' U' F", "R' F R F' U R U' R'"] },
  { n: 30, pair: "DFR:R U:F", algs: ["R U R' U' R U R'", "F' U F R U R'", "F R' F' R2 U R'"] },
  { n: 31, pair: "UFR:U FR:flip", algs: ["U' R' F R F' R U' R'", "U R U' R' F' U2 F", "U' F' U F R U2 R'", "R U2 R' F' U' F"] },
  { n: 32, pair: "UFR:U FR:ok", algs: ["U R U' R' U R U' R' U R U' R'", "R2 U R2 U R2 U2 R2", "U F R' F' R U' R U R'", "R U R' U' R U R' U' R U R'"] },
  { n: 33, pair: "UFR:F FR:ok", algs: ["U' R U' R' U2 R U' R'", "U' R U' R' U' R U2 R'", "y' R' U2 R U' R' U' R", "R U' R' U R' F R F'"] },
  { n: 34, pair: "UFR:R FR:ok", algs: ["U R U R' U2 R U R'", "U R U2 R' U R U R'", "R' D' R U' R' D R", "y' R' U R U R' U2 R"] },
  { n: 35, pair: "UFR:F FR:flip", algs: ["U' R U R' U F' U' F", "R U R' U' F' U F", "R U R' F R' F' R", "R U' R' U' F' U' F"] },
  { n: 36, pair: "UFR:R FR:flip", algs: ["U F' U' F U' R U R'", "U F' U F U R U R'", "F' U' F U2 R U2 R'", "F' U' F U R U' R'"] },
  { n: 37, pair: "DFR:D FR:flip", algs: ["R2 U2 F R2 F' U2 R' U R'", "R U' R U2 F R2 F' U2 R2", "R F R' F' U2 R U R U' R2", "R2 U R' U' R' U2 F R F' R'"] },
  { n: 38, pair: "DFR:F FR:ok", algs: ["R U' R' U' R U R' U2 R U' R'", "R2 U2 R' U' R U' R' U2 R'", "R U R' U' R U2 R' U' R U R'", "R U2 R U2 F R F' U2 R2"] },
  { n: 39, pair: "DFR:R FR:ok", algs: ["R U' R' U R U2 R' U R U' R'", "R U2 R U R' U R U2 R2", "R U R' U2 R U' R' U R U R'", "R U2 R' U R U' R' U R U R'"] },
  { n: 40, pair: "DFR:F FR:flip", algs: ["r U' r' U2 r U r' R U R'", "R F U R U' R' F' U' R'", "F' U F R U' R' U2 R U R'", "R U' R' U' R U' R' U F' U' F"] },
  { n: 41, pair: "DFR:R FR:flip", algs: ["R U' R' F' L' U2 L F", "R U F R U R' U' F' R'", "R U' R' U2 R U R' F' U' F", "F' U F U' R U R' U R U R'"] },
];
