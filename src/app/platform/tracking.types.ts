/**
 * The possible answers to a tracking request; 'unavailable' is the browser variant's answer.
 */
export type TrackingPermission = 'granted' | 'denied' | 'undetermined' | 'unavailable';

export type RequestTracking = () => Promise<TrackingPermission>;
