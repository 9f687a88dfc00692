import type { EventParams, ScreenView, ServicesAdapter } from './adapter';
import { createLogAdapter } from './logAdapter';

let service: ServicesAdapter = createLogAdapter();

/** Installs the service behind `appServices`; call it before the app starts (or in tests). */
export function setServicesAdapter(adapter: ServicesAdapter): void {
  service = adapter;
}

/**
 * Runs one send so that a failing adapter, whether it throws or rejects, never reaches the feature
 * that sent it: a failed send is simply not reported.
 */
function quietly(send: () => Promise<void>): Promise<void> {
  try {
    return Promise.resolve(send()).catch(() => undefined);
  } catch {
    return Promise.resolve();
  }
}

/** The one way features reach analytics and remote configuration. */
export const appServices = {
  analytics: () => ({
    logScreenView: (view: ScreenView): Promise<void> => quietly(() => service.logScreenView(view)),
    logEvent: (name: string, params: EventParams = {}): Promise<void> => quietly(() => service.logEvent(name, params)),
  }),
  remoteConfig: () => ({
    setDefaults: (defaults: Record<string, string>): void => service.setDefaults(defaults),
    fetch: (cacheSeconds: number): Promise<void> => service.fetch(cacheSeconds),
    activate: (): Promise<void> => service.activate(),
  }),
};
