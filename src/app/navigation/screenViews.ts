import type { ScreenView } from '../services';

export interface FocusedRoute {
  name: string;
  params?: object;
}

/**
 * Logs a screen view whenever the focused route's name changes; the first screen is
 * only remembered. A route entered without parameters sends no `params` field.
 */
export function createScreenViewLogger(send: (view: ScreenView) => Promise<void>) {
  let remembered = '';
  return {
    ready(route: FocusedRoute | undefined) {
      remembered = route?.name ?? '';
    },
    async stateChanged(route: FocusedRoute | undefined) {
      const name = route?.name ?? '';
      if (name && name !== remembered) {
        const view: ScreenView = { screen_name: name, screen_class: name };
        if (route?.params !== undefined) view.params = JSON.stringify(route.params);
        try {
          await send(view);
        } catch {
          // A lost screen view is not reported.
        }
      }
      remembered = name;
    },
  };
}
