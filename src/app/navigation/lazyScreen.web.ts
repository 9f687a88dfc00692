import type { ScreenLoader } from './lazyScreen';

/**
 * In the browser a screen's code runs the first time the screen is opened (modules
 * run when first used there), so what is off the Home path does not slow the start.
 */
export function lazyScreen(load: ScreenLoader): { getComponent: ScreenLoader } {
  return { getComponent: load };
}
