// Time curves for the animations, all in seconds.
export function easeInOut(x: number): number {
  const c = Math.max(0, Math.min(1, x));
  return c < 0.5 ? 4 * c * c * c : 1 - Math.pow(-2 * c + 2, 3) / 2;
}

/** A value going from `from` to `to` between `start` and `start + length`, held before and after. */
export function tween(t: number, start: number, length: number, from: number, to: number): number {
  return from + (to - from) * easeInOut((t - start) / length);
}

/** Sum of turns: each [start, length, degrees]. */
export function turns(list: [number, number, number][]): (t: number) => number {
  return (t) => list.reduce((sum, [start, length, deg]) => sum + tween(t, start, length, 0, deg), 0);
}
