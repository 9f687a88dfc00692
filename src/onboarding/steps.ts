import { QUESTIONS, type OnboardingPage } from './questions';

/** Step 0 is the welcome page, then one step per page of `QUESTIONS`, then rating and loading. */
export const QUESTION_COUNT = QUESTIONS.length;
export const RATING_STEP = QUESTION_COUNT + 1;
export const LOADING_STEP = QUESTION_COUNT + 2;

export type Answers = Readonly<Record<number, string>>;

export type StepPage =
  | { kind: 'welcome' }
  | { kind: 'page'; page: OnboardingPage }
  | { kind: 'rating' }
  | { kind: 'loading' };

export function pageOfStep(step: number): StepPage {
  if (step === 0) return { kind: 'welcome' };
  if (step === RATING_STEP) return { kind: 'rating' };
  if (step === LOADING_STEP) return { kind: 'loading' };
  return { kind: 'page', page: QUESTIONS[step - 1] };
}

export const showsProgress = (step: number) => step >= 1 && step <= QUESTION_COUNT;

/** Only a question page without an answer holds the Continue button back. */
export function canContinue(step: number, answers: Answers): boolean {
  const page = pageOfStep(step);
  return !(page.kind === 'page' && page.page.type === 'question' && answers[step] === undefined);
}

export const continueLabel = (step: number) => (step === 0 ? 'Get Started' : 'Continue');

/** Continue's effect: the next step, or the end of the flow on the loading page. */
export const afterContinue = (step: number): number | 'done' => (step >= LOADING_STEP ? 'done' : step + 1);

export const afterBack = (step: number) => Math.max(0, step - 1);
