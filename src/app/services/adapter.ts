/** A screen view as the navigation reports it. */
export interface ScreenView {
  screen_name: string;
  screen_class: string;
  /** The route's parameters as JSON text; absent for a route entered without any. */
  params?: string;
}

export type EventParams = Record<string, unknown>;

/**
 * What the app needs of an analytics and remote-configuration service. A vendor SDK
 * plugs in by implementing this and being installed with `setServicesAdapter`.
 */
export interface ServicesAdapter {
  logScreenView(view: ScreenView): Promise<void>;
  logEvent(name: string, params: EventParams): Promise<void>;
  setDefaults(defaults: Record<string, string>): void;
  fetch(cacheSeconds: number): Promise<void>;
  activate(): Promise<void>;
}
