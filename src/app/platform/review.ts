/*
 * Passes both review calls on to expo-store-review, using its availability check as the answer to
 * whether a review can be requested.
 */
import * as StoreReview from 'expo-store-review';

import type { StoreReview as Review } from './review.types';

export const storeReview = {
  canRequestReview: () => StoreReview.isAvailableAsync(),
  requestReview: () => StoreReview.requestReview(),
} satisfies Review;
