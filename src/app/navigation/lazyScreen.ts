import type { ComponentType } from 'react';

export type ScreenLoader = () => ComponentType<never>;

/** Phones load every screen with the app, as they always have. */
export function lazyScreen(load: ScreenLoader): { component: ComponentType<never> } {
  return { component: load() };
}
