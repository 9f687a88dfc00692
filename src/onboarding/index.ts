export { OnboardingHome } from './OnboardingHome';
export { QUESTIONS, type OnboardingPage } from './questions';
export { useOnboardingStore } from './useOnboardingStore';
