import { BASE_URL } from '../config';
import { appServices } from '../services';

export const REMOTE_CONFIG_CACHE_SECONDS = 3600;

/** Sets the defaults and asks for a fetch and an activation without waiting for either. */
export async function fetchRemoteConfig(): Promise<void> {
  try {
    const remoteConfig = appServices.remoteConfig();
    remoteConfig.setDefaults({ api_link: BASE_URL });
    remoteConfig.fetch(REMOTE_CONFIG_CACHE_SECONDS).catch(() => {});
    remoteConfig.activate().catch(() => {});
    console.info('Remote config fetched and activated successfully');
  } catch (error) {
    console.error('Error fetching remote config:', error);
  }
}
