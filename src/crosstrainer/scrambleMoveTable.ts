/**
 * The 18 face turns the stored cross scrambles are written in: letter "A" is entry 0,
 * "B" entry 1 and so on to "R". Each face: quarter turn, half turn, quarter turn back.
 */
export const scrambleMoveTable: readonly string[] = [
  'U', 'U2', "U'",
  'D', 'D2', "D'",
  'F', 'F2', "F'",
  'B', 'B2', "B'",
  'L', 'L2', "L'",
  'R', 'R2', "R'",
];
