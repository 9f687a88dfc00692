// The beginner method, step by step. The cross is built on the face that is up (the lesson
// pages show it in the D colour); from the first layer on, that face is down.
// `goal` says what the algorithm is for, checked on the cube model from the case it is set
// up from (the inverse of `setupmoves` when given, else of the algorithm):
//   "cross XY"  the cross edge XY comes home; the other U edges stay
//   "corner"    the corner of the front-right slot comes home; the rest of the D layer stays
//   "edge"      the front-right middle edge comes home; the first layer and the other middle edges stay
//   "top cross" the U edges end oriented; the first two layers stay
//   "top edges" the U edges end in place (up to a U turn); the first two layers and the U cross stay
//   "corners"   the U corners end in place, twisted or not; everything else stays
//   "solved"    only U corner twists differ at the start; the cube ends solved
import type { BeginnerEntry } from './types';

export const BEGINNERS: BeginnerEntry[] = [
  { title: 'Cross 1', subset: 'Cross', picture: 'cross1', alg: "U F2 U'", goal: 'cross UR' },
  { title: 'Cross 2', subset: 'Cross', picture: 'cross2', alg: "U L' U'", goal: 'cross UF' },
  { title: 'Cross 1', subset: 'Cross', picture: 'cross1', alg: 'D R2', colored: 'UR U F R', goal: 'cross UR' },
  { title: 'Cross 2', subset: 'Cross', picture: 'cross2', alg: "U L' U'", goal: 'cross UF' },
  {
    title: 'Cross 3',
    subset: 'Cross',
    picture: 'cross3',
    alg: "F U' R U",
    // The flip undone: set up this way the edge shows flipped in place under either reading.
    setupmoves: "U' R' U F'",
    goal: 'cross UF',
  },
  {
    title: 'First Layer 1',
    subset: 'First Layer',
    picture: 'firstlayer1',
    alg: "R U R' U'",
    setupmoves: "R U R' U'",
    goal: 'corner',
  },
  {
    title: 'First Layer 2',
    subset: 'First Layer',
    picture: 'firstlayer2',
    alg: "U R U' R'",
    setupmoves: "U R U' R'",
    goal: 'corner',
  },
  {
    title: 'First Layer 3',
    subset: 'First Layer',
    picture: 'firstlayer3',
    alg: "R U2 R' U' R U R'",
    colored: 'D*/e DFR U F L R B D',
    goal: 'corner',
  },
  {
    title: 'Second Layer 1',
    subset: 'Second Layer',
    picture: 'secondlayer1',
    alg: "U R U' R' U' F' U F",
    colored: 'D* DFR U F L R B D FR',
    goal: 'edge',
  },
  {
    title: 'Second Layer 2',
    subset: 'Second Layer',
    picture: 'secondlayer2',
    alg: "U' F' U F U R U' R'",
    colored: 'D* DFR U F L R B D FR',
    goal: 'edge',
  },
  {
    title: 'Top Cross 1',
    subset: 'Top Cross',
    picture: 'topcross1',
    alg: "F R U R' U' F'",
    colored: 'U- fU bU rU lU U',
    goal: 'top cross',
  },
  {
    title: 'Match Cross Colors 1',
    subset: 'Match Cross Colors',
    picture: 'matchcrosscolors1',
    alg: "R U R' U R U2 R' U",
    colored: 'U- U*/e U',
    goal: 'top edges',
  },
  {
    title: 'Match Corners 1',
    subset: 'Match Corners',
    picture: 'matchcorners1',
    alg: "U R U' L' U R' U' L",
    colored: 'U- U*/e U FUR',
    // The same three-corner cycle, written as the A permutation cubers know.
    setupmoves: "U2 R B' R F2 R' B R F2 R2 U2",
    goal: 'corners',
  },
  {
    title: 'Solve the Cube!',
    subset: 'Solve the Cube!',
    picture: 'solvethecube1',
    // Turned over, yellow down: the first-layer trick twists each corner at the front right.
    alg: "x2 R U R' U' R U R' U' D R U R' U' R U R' U' D R U R' U' R U R' U' D2",
    goal: 'solved',
  },
];
