// The `colored` notation: which stickers of a 3x3 the online page shows in colour; the rest are
// drawn in the grey `ignored` colour. Pieces are named by where they belong on the solved cube,
// so a highlighted piece stays highlighted wherever the moves take it.
//
//   colored := item (blank item)*          items add up; an item that does not read is skipped
//   item    := selector ["/" filter]
//   selector:
//     X*      every piece of layer X (X one of U D F B L R)
//     X-      every piece outside layer X
//     piece   one to three face letters in any order: a centre ("U"), an edge ("UR") or a corner
//             ("DFR"); a lower-case letter names the piece but leaves that sticker grey, so "fU" is
//             only the U sticker of the U-F edge
//   filter: letters keeping some kinds of piece of the selection: "c" corners, "e" edges,
//           "m" centres; "I" adds the centre of the selector's layer X
//
// An empty text, or one where no item reads, colours the whole cube.
import { stickerPlace, type Face } from '../../cube/geometry';

const FACES = 'UDFBLR';
const OPPOSITE: Record<string, string> = { U: 'D', D: 'U', F: 'B', B: 'F', L: 'R', R: 'L' };

interface Sticker {
  face: Face;
  k: number;
  /** the faces of the piece the sticker belongs to, e.g. "UFR" as a set */
  piece: Set<string>;
}

let stickerCache: Sticker[] | null = null;

function stickers(): Sticker[] {
  if (stickerCache) return stickerCache;
  const out: Sticker[] = [];
  for (let f = 0; f < 6; f++) {
    for (let k = 0; k < 9; k++) {
      const { x, y, z } = stickerPlace(3, f as Face, k);
      const piece = new Set<string>();
      if (y === 2) piece.add('U');
      if (y === 0) piece.add('D');
      if (z === 2) piece.add('F');
      if (z === 0) piece.add('B');
      if (x === 0) piece.add('L');
      if (x === 2) piece.add('R');
      out.push({ face: f as Face, k, piece });
    }
  }
  stickerCache = out;
  return out;
}

const KINDS: Record<string, number> = { m: 1, e: 2, c: 3 };

type Test = (s: Sticker) => boolean;

function readFilter(text: string, layer: string | null): { keep: (s: Sticker) => boolean; plus: Test } | null {
  if (!/^[cemI]+$/.test(text)) return null;
  const kinds = [...text].filter((ch) => ch !== 'I').map((ch) => KINDS[ch]);
  const withCentre = text.includes('I') && layer !== null;
  return {
    keep: (s) => kinds.length === 0 || kinds.includes(s.piece.size),
    plus: (s) => withCentre && s.piece.size === 1 && s.piece.has(layer as string),
  };
}

function readPiece(text: string): Test | null {
  if (text.length < 1 || text.length > 3 || !/^[UDFBLRudfblr]+$/.test(text)) return null;
  const faces = [...text.toUpperCase()];
  if (new Set(faces).size !== faces.length) return null;
  if (faces.some((f) => faces.includes(OPPOSITE[f]))) return null;
  const shown = new Set([...text].filter((ch) => ch === ch.toUpperCase()));
  return (s) => s.piece.size === faces.length && faces.every((f) => s.piece.has(f)) && shown.has(FACES[s.face]);
}

function readItem(item: string): Test | null {
  const slash = item.indexOf('/');
  const head = slash < 0 ? item : item.slice(0, slash);
  const layer = /^[UDFBLR][*-]$/.test(head) ? head[0] : null;
  let select: Test | null;
  if (layer && head[1] === '*') select = (s) => s.piece.has(layer);
  else if (layer) select = (s) => !s.piece.has(layer);
  else select = readPiece(head);
  if (!select) return null;
  if (slash < 0) return select;
  const filter = readFilter(item.slice(slash + 1), layer);
  if (!filter) return null;
  const base = select;
  return (s) => (base(s) && filter.keep(s)) || filter.plus(s);
}

/**
 * The sticker mask for the cube pages: 54 characters, faces U D F B L R, each sticker either its
 * own face's colour number or "q" (grey). "" when everything is coloured.
 */
export function coloredMask(text: string): string {
  const tests = text
    .trim()
    .split(/\s+/)
    .filter((item) => item !== '')
    .map(readItem)
    .filter((t): t is Test => t !== null);
  if (tests.length === 0) return '';
  return stickers()
    .map((s) => (tests.some((t) => t(s)) ? String(s.face) : 'q'))
    .join('');
}
