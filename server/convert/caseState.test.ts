import { applyMoves, inverseOf, solvedState } from '../../cube';
import { caseOf } from './caseState';

const T_PERM = "R U R' U' R' F R2 U' R' U' R U R' F'";

function stateOf(text: string) {
  const found = caseOf(text);
  if (!found.ok) throw new Error(found.error);
  return found.state;
}

describe('caseOf', () => {
  it('is the solved cube with the algorithm undone', () => {
    expect(stateOf("R U R' U'").faces).toEqual(applyMoves(solvedState(3), inverseOf("R U R' U'")).faces);
  });

  it('keeps a turn about the vertical axis: the case then stands rotated', () => {
    expect(stateOf(`y ${T_PERM}`).faces).toEqual(applyMoves(stateOf(T_PERM), "y'").faces);
    expect(stateOf(`y ${T_PERM}`).faces).not.toEqual(stateOf(T_PERM).faces);
  });

  it.each([["R U R' U' x"], ["r U R' U'"], ["M' U M"], ["z R U R' U'"], ["x2 R U R' U'"]])(
    'turns %s back over so the top centre is on top',
    (text) => {
      const state = stateOf(text);
      expect(state.faces[0][4]).toBe(0);
      expect(state.faces[1][4]).toBe(1);
    },
  );

  it('reads the spellings the database holds', () => {
    expect(stateOf("R2' U")).toEqual(stateOf('R2 U'));
  });

  it.each([
    ['an unknown move', "R U Q'"],
    ['a lower-case face that does not exist', 'R e'],
    ['no moves', ''],
    ['only blanks', '   '],
    ['markup', '<svg onload=alert(1)>'],
    ['an over-long text', 'R '.repeat(400)],
    ['too many moves', 'R U '.repeat(100)],
  ])('refuses %s', (_what, text) => {
    expect(caseOf(text).ok).toBe(false);
  });
});
