// From parsed moves to what the animator plays: one step per piece of the move text between
// single blanks (as the app counts steps), each move lasting a quarter-turn time, or one and a
// half for a half turn.
import { parseMoves, toLayerTurns, type LayerTurn } from './core';
import type { AxisIndex } from './math3';
import type { Segment } from './animator';

export interface TimedMove {
  turns: LayerTurn[];
  duration: number;
}

export type Step = TimedMove[];

export const AXES: Record<LayerTurn['axis'], AxisIndex> = { x: 0, y: 1, z: 2 };

/** The layer turns of a move text; tokens that do not read are skipped. */
export function turnsOf(text: string, size: number): LayerTurn[][] {
  const { moves } = parseMoves(text);
  return moves.map((move) => toLayerTurns(move, size));
}

export function moveDuration(turns: LayerTurn[], speed: number): number {
  return turns.some((t) => t.quarter === 2) ? speed * 1.5 : speed;
}

/** The steps that the buttons play. An empty piece (a doubled blank) is a pause of one move. */
export function stepsOf(text: string, size: number, speed: number): Step[] {
  const trimmed = text.trim();
  if (!trimmed) return [];
  return trimmed.split(' ').map((piece) => {
    const moves = turnsOf(piece, size).map((turns) => ({ turns, duration: moveDuration(turns, speed) }));
    return moves.length > 0 ? moves : [{ turns: [], duration: speed }];
  });
}

export function invertTurn(t: LayerTurn): LayerTurn {
  return { axis: t.axis, layers: [...t.layers], quarter: (4 - t.quarter) as LayerTurn['quarter'] };
}

export function invertStep(step: Step): Step {
  return [...step].reverse().map((m) => ({ turns: [...m.turns].reverse().map(invertTurn), duration: m.duration }));
}

/** The angle a layer turn ends at: the shorter way round, clockwise seen from the positive side. */
export function turnAngle(quarter: LayerTurn['quarter']): number {
  return quarter === 3 ? Math.PI / 2 : (-quarter * Math.PI) / 2;
}

/** Segments of one move: turns on one axis by one amount play together, others one by one. */
export function segmentsOf(move: TimedMove): Segment[] {
  if (move.turns.length === 0) {
    return [{ axis: 0, layers: [], from: 0, to: 0, duration: move.duration, commit: [] }];
  }
  const groups: LayerTurn[][] = [];
  for (const turn of move.turns) {
    const last = groups[groups.length - 1];
    if (last && last[0].axis === turn.axis && last[0].quarter === turn.quarter) last.push(turn);
    else groups.push([turn]);
  }
  return groups.map((group) => ({
    axis: AXES[group[0].axis],
    layers: group.flatMap((t) => t.layers),
    from: 0,
    to: turnAngle(group[0].quarter),
    duration: move.duration / groups.length,
    commit: group,
  }));
}
