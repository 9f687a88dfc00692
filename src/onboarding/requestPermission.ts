import { requestTrackingPermission } from '../app/platform';

/** Asks for the app-tracking permission once; the answer is only logged. */
export async function requestPermission(): Promise<void> {
  try {
    const status = await requestTrackingPermission();
    if (status === 'granted') console.log('Yay! I have user permission to track data');
    else console.log('Permission to track data was denied');
  } catch (error) {
    console.error('Error requesting tracking permissions:', error);
  }
}
