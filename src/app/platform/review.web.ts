import type { StoreReview } from './review.types';

// A browser has no store to review the app in.
export const storeReview = {
  canRequestReview: async () => false,
  requestReview: async () => {},
} satisfies StoreReview;
