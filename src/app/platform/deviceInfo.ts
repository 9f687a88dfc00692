import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { getLocales } from 'expo-localization';

export interface DeviceInfo {
  appVersion: string | null;
  osVersion: string | null;
  modelName: string | null;
  region: string | null;
}

/** What a support mail tells about the phone; throws when there is no preferred locale. */
export function readDeviceInfo(): DeviceInfo {
  const [locale] = getLocales();
  if (!locale) throw new Error('No preferred locale');
  return {
    appVersion: Application.nativeApplicationVersion,
    osVersion: Device.osVersion,
    modelName: Device.modelName,
    region: locale.regionCode,
  };
}
