// A random scramble for the virtual page: random outer-block turns (wide ones on big cubes),
// never two in a row on one axis, so the centres of odd cubes stay where they belong.
import type { LayerTurn } from './core';

const AXES: LayerTurn['axis'][] = ['x', 'y', 'z'];

export function scrambleLength(size: number): number {
  if (size <= 2) return 11;
  if (size === 3) return 25;
  return 20 * (size - 2);
}

export function randomScramble(size: number, random: () => number = Math.random): LayerTurn[] {
  const pick = (n: number) => Math.min(n - 1, Math.floor(random() * n));
  const turns: LayerTurn[] = [];
  let lastAxis = -1;
  for (let i = 0; i < scrambleLength(size); i++) {
    let axis = pick(3);
    if (axis === lastAxis) axis = (axis + 1 + pick(2)) % 3;
    lastAxis = axis;
    const depth = 1 + pick(Math.max(1, Math.floor(size / 2)));
    const fromHigh = pick(2) === 1;
    const layers = Array.from({ length: depth }, (_, d) => (fromHigh ? size - 1 - d : d));
    turns.push({ axis: AXES[axis], layers, quarter: (1 + pick(3)) as LayerTurn['quarter'] });
  }
  return turns;
}
