/*
 * Checks which move texts yield a last-layer case and how that case ends up oriented. Tests that
 * look at stickers unwrap the result through `stateOf`, which throws the refusal's own message;
 * those about acceptance or refusal read `caseOf` directly.
 */
import { applyMoves, inverseOf, solvedState } from '../../cube';
import { NO_LAST_LAYER_CASE, caseOf } from './caseState';

const T_PERM = "R U R' U' R' F R2 U' R' U' R U R' F'";
const SUNE = "R U R' U R U2 R'";

function stateOf(text: string) {
  const found = caseOf(text);
  if (!found.ok) throw new Error(found.error);
  return found.state;
}

describe('caseOf', () => {
  it('is the solved cube with the algorithm undone', () => {
    expect(stateOf(SUNE).faces).toEqual(applyMoves(solvedState(3), inverseOf(SUNE)).faces);
  });

  // Inverting "y T" gives T undone and then y', so the rotation comes last and turns the finished
  // case.
  it('keeps a turn about the vertical axis: the case then stands rotated', () => {
    expect(stateOf(`y ${T_PERM}`).faces).toEqual(applyMoves(stateOf(T_PERM), "y'").faces);
    expect(stateOf(`y ${T_PERM}`).faces).not.toEqual(stateOf(T_PERM).faces);
  });

  // For "z2" plus the Sune, x2 is the first turn that restores the top centre. The case is left
  // half-turned about the vertical, so only centres are compared.
  it.each([[`z2 ${SUNE}`], ["r U R' U' r' F R F'"], ["M2 U M U2 M' U M2"], ["x R' U R' D2 R U' R' D2 R2 x'"], [`x2 ${SUNE}`]])(
    'turns %s back over so the top centre is on top',
    (text) => {
      const state = stateOf(text);
      expect(state.faces[0][4]).toBe(0);
      expect(state.faces[1][4]).toBe(1);
    },
  );

  it('reads the spellings the database holds', () => {
    expect(stateOf("R U' R U R U R U' R' U' R2'")).toEqual(stateOf("R U' R U R U R U' R' U' R2"));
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

  // With a closing x the inverse starts with x', so the Sune is undone on another layer and stays
  // there once the top centre is back.
  it.each([["R U R'"], ["R U R' U'"], ['F'], ["M' U M"], [`${SUNE} D`], [`${SUNE} x`]])(
    'refuses %s, which also moves pieces of the first two layers',
    (text) => {
      expect(caseOf(text)).toEqual({ ok: false, error: NO_LAST_LAYER_CASE });
    },
  );

  // A leading z becomes a closing z', which the turn z cancels whole.
  it.each([['U'], [`${SUNE} U2`], [`y ${T_PERM} y'`], [`z ${SUNE}`]])('draws %s, which moves only the last layer', (text) => {
    expect(caseOf(text).ok).toBe(true);
  });
});
