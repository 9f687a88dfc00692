import type { RequestTracking } from './tracking.types';

// The tracking module crashes at import in a browser, which has no such permission.
export const requestTrackingPermission: RequestTracking = async () => 'unavailable';
