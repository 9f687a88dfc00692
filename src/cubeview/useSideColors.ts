import { useState } from 'react';

export type SideColors = Record<'F' | 'R' | 'L' | 'B', string>;

/** One swap of the side colours: L takes F's, F takes R's, R takes B's and B takes L's. */
export const swappedSides = (s: SideColors): SideColors => ({ L: s.F, F: s.R, R: s.B, B: s.L });

/**
 * The side colours a view shows: `fromSettings` at first and again whenever those change,
 * turned one step further by each swap.
 */
export function useSideColors(fromSettings: SideColors) {
  const base = `${fromSettings.F} ${fromSettings.R} ${fromSettings.L} ${fromSettings.B}`;
  const [held, setHeld] = useState({ base, sides: fromSettings });
  let current = held;
  if (held.base !== base) {
    current = { base, sides: fromSettings };
    setHeld(current);
  }
  const swap = () => setHeld((before) => ({ ...before, sides: swappedSides(before.sides) }));
  return [current.sides, swap] as const;
}
