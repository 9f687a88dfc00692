/*
 * Asks the platform for tracking permission and hands back the status alone, without the
 * response's other fields.
 */
import { requestTrackingPermissionsAsync } from 'expo-tracking-transparency';

import type { RequestTracking } from './tracking.types';

export const requestTrackingPermission: RequestTracking = async () => {
  const { status } = await requestTrackingPermissionsAsync();
  return status as 'granted' | 'denied' | 'undetermined';
};
