import type { AddBackKeyListener } from './backKey.types';

/** In the browser, Escape plays the back key's part for what lies over the screen. */
export const addBackKeyListener: AddBackKeyListener = (handler) => {
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Escape' || event.defaultPrevented) return;
    if (handler()) event.preventDefault();
  };
  window.addEventListener('keydown', onKeyDown);
  return { remove: () => window.removeEventListener('keydown', onKeyDown) };
};
