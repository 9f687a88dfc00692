import type { FaceName } from './cubeState';

/** The carousel's pages; the front face has two (1 and 5). */
export const CAROUSEL_PAGES: readonly FaceName[] = ['down', 'front', 'right', 'back', 'left', 'front', 'up'];

export type MoveType = 'next' | 'prev';
export type PageTransition = 'vert' | 'horz' | undefined;
export type WholeCubeTurn = 'X' | "X'" | 'Z' | "Z'" | undefined;

interface ByDirection<T> {
  next: T;
  prev: T;
}

/** The page transition used when leaving each page forwards and backwards. */
export const animationTypeByIndex: readonly ByDirection<PageTransition>[] = [
  { next: 'vert', prev: undefined },
  { next: 'horz', prev: 'vert' },
  { next: 'horz', prev: 'horz' },
  { next: 'horz', prev: 'horz' },
  { next: 'horz', prev: 'horz' },
  { next: 'vert', prev: 'horz' },
  { next: undefined, prev: 'vert' },
];

/**
 * The whole-cube turn sent to the preview on the same moves; each `prev` undoes the `next`
 * of the page before, so the preview always stands as the page on show.
 */
export const webviewAnimationTypeByIndex: readonly ByDirection<WholeCubeTurn>[] = [
  { next: "X'", prev: undefined },
  { next: 'Z', prev: 'X' },
  { next: 'Z', prev: "Z'" },
  { next: 'Z', prev: "Z'" },
  { next: 'Z', prev: "Z'" },
  { next: "X'", prev: "Z'" },
  { next: undefined, prev: 'X' },
];

/** The script that turns the preview cube as a whole. */
export const cubeMoveScript = (turn: Exclude<WholeCubeTurn, undefined>) => `cubeMove("${turn}");true;`;
