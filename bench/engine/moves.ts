// The move sequence both benchmarked players play.
import { randomScramble } from '../../engine/scramble';

export const SIZE = 7;

/** A long random sequence in plain outer-block notation that both players read alike. */
export function moveText(): string {
  const turns = [...randomScramble(SIZE), ...randomScramble(SIZE), ...randomScramble(SIZE)];
  return turns
    .map((t) => {
      const wide = t.layers.length > 1;
      return `${wide ? t.layers.length : ''}${'RUF'['xyz'.indexOf(t.axis)]}${wide ? 'w' : ''}${['', '', '2', "'"][t.quarter]}`;
    })
    .join(' ');
}
