import Constants from 'expo-constants';
import { getLocales } from 'expo-localization';

import type { DeviceInfo } from './deviceInfo';
import { describeUserAgent } from './userAgent';

/** In the browser a support mail tells the app's version and the browser and system it runs in. */
export function readDeviceInfo(): DeviceInfo {
  const [locale] = getLocales();
  if (!locale) throw new Error('No preferred locale');
  const { browser, system } = describeUserAgent(navigator.userAgent);
  return {
    appVersion: Constants.expoConfig?.version ?? null,
    osVersion: system,
    modelName: browser,
    region: locale.regionCode,
  };
}
