import type { EventParams, ScreenView, ServicesAdapter } from './adapter';
import { createLogAdapter } from './logAdapter';

let service: ServicesAdapter = createLogAdapter();

/** Installs the service behind `appServices`; call it before the app starts (or in tests). */
export function setServicesAdapter(adapter: ServicesAdapter): void {
  service = adapter;
}

/** The one way features reach analytics and remote configuration. */
export const appServices = {
  analytics: () => ({
    logScreenView: (view: ScreenView): Promise<void> => service.logScreenView(view),
    logEvent: (name: string, params: EventParams = {}): Promise<void> => service.logEvent(name, params),
  }),
  remoteConfig: () => ({
    setDefaults: (defaults: Record<string, string>): void => service.setDefaults(defaults),
    fetch: (cacheSeconds: number): Promise<void> => service.fetch(cacheSeconds),
    activate: (): Promise<void> => service.activate(),
  }),
};
