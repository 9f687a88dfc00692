/*
 * Holds the table of Home tiles and turns a chosen tile into a route with its parameters. The
 * optional fields of a tile become parameters of the same name, while the two solver tiles share
 * one route and are told apart by their text.
 */
import type { MainRouteName } from '../navigation/routes';

export interface MenuItem {
  text: string;
  /** A key of the picture table. */
  image: string;
  navigateTo: MainRouteName;
  name?: string;
  category?: string;
}

/** The Home tiles in display order, two per row. */
export const menuItems: MenuItem[] = [
  { text: 'Cube Solver 2x2', image: 'beginner', navigateTo: 'CubeSolverNew' },
  { text: 'Cube Solver 3x3', image: 'cubesolver', navigateTo: 'CubeSolverNew' },
  { text: 'Timer', image: 'timer', navigateTo: 'Timer' },
  { text: 'Cross Trainer', image: 'crossto', navigateTo: 'CrossTrainer' },
  { text: 'How to Solve', image: 'firstlayerto', navigateTo: 'Beginners Lessons' },
  { text: 'Algorithms', image: 'f2l35', navigateTo: 'Choose Category' },
  { text: 'Patterns', image: 'twist', navigateTo: 'Category', name: 'Patterns', category: 'Patterns' },
  { text: 'Virtual Cube', image: 'rotate', navigateTo: 'VirtualCube', name: 'Virtual Cube' },
];

/** The route and parameters a tile leads to. */
export function tileDestination(tile: MenuItem): { route: MainRouteName; params: Record<string, unknown> } {
  // The match is on the exact display text, so a renamed solver tile must be renamed here too, or
  // its route gets no `cubeSize`.
  if (tile.text === 'Cube Solver 2x2') return { route: tile.navigateTo, params: { cubeSize: 2 } };
  if (tile.text === 'Cube Solver 3x3') return { route: tile.navigateTo, params: { cubeSize: 3 } };
  const params: Record<string, unknown> = {};
  // Absent fields are left out rather than set to undefined: Timer yields `{}`, Patterns yields
  // both `name` and `category`.
  if (tile.name !== undefined) params.name = tile.name;
  if (tile.category !== undefined) params.category = tile.category;
  return { route: tile.navigateTo, params };
}
