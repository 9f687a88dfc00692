import { appServices } from '../app/services';
import { storeReview } from '../app/platform';

/** Asks the store for a review once a solution has been followed to its end. */
export async function askForReview(): Promise<void> {
  try {
    if (await storeReview.canRequestReview()) {
      await storeReview.requestReview();
      await appServices.analytics().logEvent('CubeSolver_ReviewAsked', { platform: 'android' });
    }
  } catch (error) {
    await appServices.analytics().logEvent('CubeSolver_ReviewError', { platform: 'android', error: String(error) });
  }
}
