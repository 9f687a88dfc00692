import type { ServicesAdapter } from './adapter';

/**
 * The built-in service: events and screen views go to the device log, and the remote
 * configuration keeps its defaults in memory, its fetch and activate done at once.
 */
export function createLogAdapter(): ServicesAdapter {
  const config: Record<string, string> = {};
  return {
    logScreenView: async (view) => console.log('[analytics] screen_view', view),
    logEvent: async (name, params) => console.log('[analytics] event', name, params),
    setDefaults: (defaults) => {
      Object.assign(config, defaults);
    },
    fetch: async () => {},
    activate: async () => {},
  };
}
