export { useOnboardingStore } from './useOnboardingStore';
