export interface StoreReview {
  /** Whether the store's review prompt can be shown here. */
  canRequestReview: () => Promise<boolean>;
  requestReview: () => Promise<void>;
}
