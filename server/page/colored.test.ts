/*
 * Turns masks back into sticker names such as "U@UF", so that expectations can be written as
 * pieces instead of string positions. Both sides are brought to the same letter order and sorted
 * before they are compared.
 */
import { stickerPlace, type Face } from '../../cube/geometry';
import { coloredMask } from './colored';

/**
 * Indexed by face number, so the order must match the mask's blocks of nine.
 */
const FACES = 'UDFBLR';

/** The coloured stickers of a mask, each written as its face letter and the piece it sits on. */
function shown(mask: string): string[] {
  const out: string[] = [];
  for (let i = 0; i < 54; i++) {
    if (mask[i] === 'q') continue;
    const face = Math.floor(i / 9) as Face;
    const { x, y, z } = stickerPlace(3, face, i % 9);
    // A coordinate of 1 adds no letter, so centres get one letter, edges two and corners three:
    // x=2, y=2, z=2 gives "UFR".
    const piece = [y === 2 ? 'U' : y === 0 ? 'D' : '', z === 2 ? 'F' : z === 0 ? 'B' : '', x === 0 ? 'L' : x === 2 ? 'R' : ''].join('');
    out.push(`${FACES[face]}@${piece}`);
  }
  return out.sort();
}

const CENTRES = ['U@U', 'D@D', 'F@F', 'B@B', 'L@L', 'R@R'];
const pieceStickers = (piece: string) => [...piece].map((f) => `${f}@${piece}`);
/**
 * Uses the order in which shown builds its names, so "FUR" becomes "UFR".
 */
const sortedPiece = (p: string) => [...p].sort((a, b) => 'UDFBLR'.indexOf(a) - 'UDFBLR'.indexOf(b)).join('');
const U_EDGES = ['UF', 'UB', 'UL', 'UR'].flatMap(pieceStickers);
const D_EDGES = ['DF', 'DB', 'DL', 'DR'].flatMap(pieceStickers);
const D_LAYER = [...D_EDGES, ...['DFL', 'DFR', 'DBL', 'DBR'].flatMap(pieceStickers), 'D@D'];
const FIRST_TWO_LAYERS = [...D_LAYER, ...['FL', 'FR', 'BL', 'BR'].flatMap(pieceStickers), 'F@F', 'B@B', 'L@L', 'R@R'];
/**
 * The Set drops repeats: D@D, for one, is in both D_LAYER and CENTRES.
 */
const sorted = (list: string[]) => [...new Set(list)].map((s) => s.replace(/@(.+)$/, (_m, p: string) => `@${sortedPiece(p)}`)).sort();

describe('coloredMask', () => {
  // The values the beginner lessons store, and what each must show: the pieces of the step.
  it.each([
    ['UR U F R', ['U@UR', 'R@UR', 'U@U', 'F@F', 'R@R']],
    ['U*/Ie U F R', [...U_EDGES, 'U@U', 'F@F', 'R@R']],
    ['D*/e DFR U F L R B D', [...D_EDGES, ...pieceStickers('DFR'), ...CENTRES]],
    ['D* DFR U F L R B D FR', [...D_LAYER, ...CENTRES, ...pieceStickers('FR')]],
    ['U- fU bU rU lU U', [...FIRST_TWO_LAYERS, 'U@UF', 'U@UB', 'U@UR', 'U@UL', 'U@U']],
    ['U- U*/e U', [...FIRST_TWO_LAYERS, ...U_EDGES, 'U@U']],
    ['U- U*/e U FUR', [...FIRST_TWO_LAYERS, ...U_EDGES, 'U@U', ...pieceStickers('UFR')]],
  ])('"%s" colours exactly the pieces of the step', (text, expected) => {
    // Lower-case letters name a piece without colouring their sticker, so "fU" yields U@UF but not
    // F@UF.
    expect(shown(coloredMask(text))).toEqual(sorted(expected));
  });

  it('gives each coloured sticker the colour of the face it belongs to', () => {
    const mask = coloredMask('U*');
    for (let i = 0; i < 54; i++) if (mask[i] !== 'q') expect(mask[i]).toBe(String(Math.floor(i / 9)));
    // Nine stickers on the top face and three on each of four sides make 21.
    expect(mask.replace(/q/g, '')).toHaveLength(21);
  });

  it('reads piece names in any order and filters by kind', () => {
    expect(coloredMask('RFD')).toBe(coloredMask('DFR'));
    expect(shown(coloredMask('F*/c'))).toEqual(sorted(['UFL', 'UFR', 'DFL', 'DFR'].flatMap(pieceStickers)));
    expect(shown(coloredMask('F*/m'))).toEqual(['F@F']);
    expect(shown(coloredMask('D-/ce')).length).toBe(54 - 21 - 5); // the top layer and the middle layer, centres left out
  });

  // Each item fails for its own reason: no such face, no face letters, opposite faces, a repeated
  // face, an empty filter, an unknown filter, four letters.
  it.each([[''], ['   '], ['Q* zz UD UU ULF/ D*/x URFL']])('colours the whole cube for %j', (text) => {
    expect(coloredMask(text)).toBe('');
  });

  it('skips only the items that do not read', () => {
    expect(coloredMask('UR junk UD')).toBe(coloredMask('UR'));
  });
});
