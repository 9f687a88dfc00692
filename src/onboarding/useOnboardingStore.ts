/*
 * Keeps one persisted flag that tells whether the first-run flow is complete; it starts as false
 * and the store's single operation overwrites it.
 */
import { createPersistedStore, takeOver } from '../storage';

interface OnboardingData {
  onboardingComplete: boolean;
}

interface OnboardingOps {
  setOnboardingComplete: (onboardingComplete: boolean) => void;
}

export const useOnboardingStore = createPersistedStore<OnboardingData, OnboardingOps>({
  key: 'onboarding',
  version: 1,
  migrate: takeOver,
  defaults: { onboardingComplete: false },
  operations: (set) => ({
    setOnboardingComplete: (onboardingComplete) => set({ onboardingComplete }),
  }),
});
