export type { EventParams, ScreenView, ServicesAdapter } from './adapter';
export { appServices, setServicesAdapter } from './appServices';
export { createLogAdapter } from './logAdapter';
