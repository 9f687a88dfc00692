// The cross trainer's scramble picker: one stored scramble of the chosen difficulty,
// drawn at random and spelt out as face turns.
import { crossScrambleLists } from './crossScrambleLists';
import { scrambleMoveTable } from './scrambleMoveTable';

/** A whole number from `lower` up to, but not including, `upper`, every one equally likely. */
export function randomInt(lower: number, upper: number): number {
  return Math.floor(Math.random() * (upper - lower)) + lower;
}

/** A scramble whose cross needs `difficulty` moves (1 to 8); undefined for any other difficulty. */
export function generateCrossScramble(difficulty: number): string | undefined {
  const list = crossScrambleLists[difficulty - 1];
  if (!list) return undefined;
  const entry = list[randomInt(0, list.length)];
  let scramble = '';
  for (let i = 0; i < entry.length; i++) {
    scramble += scrambleMoveTable[entry.charCodeAt(i) - 65];
    if (i < entry.length - 1) scramble += ' ';
  }
  return scramble;
}
