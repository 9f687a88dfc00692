/*
 * Builds an adapter whose methods only note their arguments in `recorded`, in call order, and
 * reach no service. Adapter and record are returned as a pair, and each call of the factory starts
 * an empty one. Read `activations` through `recorded`, since a number copied out does not follow
 * later calls.
 */
import type { EventParams, ScreenView, ServicesAdapter } from '../app/services';

/** A services adapter that keeps everything asked of it, for tests to read. */
export function createRecordingServices() {
  const recorded = {
    screenViews: [] as ScreenView[],
    events: [] as { name: string; params: EventParams }[],
    defaults: [] as Record<string, string>[],
    fetches: [] as number[],
    activations: 0,
  };
  const adapter: ServicesAdapter = {
    logScreenView: async (view) => {
      recorded.screenViews.push(view);
    },
    logEvent: async (name, params) => {
      recorded.events.push({ name, params });
    },
    setDefaults: (defaults) => {
      recorded.defaults.push(defaults);
    },
    fetch: async (seconds) => {
      recorded.fetches.push(seconds);
    },
    activate: async () => {
      recorded.activations += 1;
    },
  };
  return { adapter, recorded };
}
