/** The payload of the "cubeSolutionSheet". */
export interface CubeSolutionData {
  /** Moves separated by single blanks, as the server sent them. */
  solution: string;
  /** The restore text of the entered cube. */
  customFacelets: string;
  cubeSize: number;
}
