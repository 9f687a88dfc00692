// Whole-cube turns that bring a state's centres to where a picture expects them.
import { applyMoves, type CubeState } from '../../cube/index';

const centre = (s: CubeState, f: number) => s.faces[f][(s.size * s.size - 1) / 2];
const TURNS = ['', 'y', 'y2', "y'"];
const TILTS = ['', 'x', 'x2', "x'", 'z', "z'"];

/** The state turned so that its top centre has colour `top` (0 = U), keeping the front when it can. */
export function withTopColour(s: CubeState, top = 0): CubeState {
  for (const t of TILTS) {
    const r = t ? applyMoves(s, t) : s;
    if (centre(r, 0) === top) return r;
  }
  return s;
}

/** The state turned so that every centre is home (as on a solved cube). */
export function withCentresHome(s: CubeState): CubeState {
  for (const t of TILTS) {
    for (const y of TURNS) {
      const text = [t, y].filter(Boolean).join(' ');
      const r = text ? applyMoves(s, text) : s;
      if ([0, 1, 2, 3, 4, 5].every((f) => centre(r, f) === f)) return r;
    }
  }
  return s;
}
