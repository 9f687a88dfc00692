/*
 * Holds the first-run pages as plain data, which `steps.ts` turns into numbered steps. The `type`
 * field separates a question page, which carries options to choose from, from an info page, which
 * carries text and an optional animation key. Adding or removing an entry moves the rating and
 * loading steps along, because both are computed from the array's length.
 */
import type { LottieKey } from './lottieKeys';

export interface OnboardingOption {
  id: string;
  label: string;
}

/**
 * `id` is not the step number. `pageOfStep` finds a page by its place in the array, so the last
 * page has id 8 but is step 7, and `canContinue` looks for its answer under 7.
 */
export type OnboardingPage =
  | { type: 'question'; id: number; question: string; options: OnboardingOption[] }
  | { type: 'info'; id: number; title: string; subtitle: string; lottie?: LottieKey };

/** The first-run pages between the welcome page and the rating page, in order. */
export const QUESTIONS: OnboardingPage[] = [
  {
    type: 'question',
    id: 1,
    question: "How familiar are you with solving the Rubik's Cube?",
    options: [
      { id: 'beginner', label: 'Beginner' },
      { id: 'intermediate', label: 'Intermediate' },
      { id: 'advanced', label: 'Advanced' },
    ],
  },
  {
    type: 'question',
    id: 2,
    question: 'What\u2019s your goal with Pellora?',
    options: [
      { id: 'cubeSolver', label: 'Solve the cube right now' },
      { id: 'learn', label: 'Learn how to solve the cube' },
      { id: 'become_faster', label: 'Improve my speed' },
      { id: 'algorithms', label: 'Find new algorithms' },
      { id: 'practice', label: 'Practice anytime' },
    ],
  },
  {
    type: 'info',
    id: 3,
    title: "Solve your Rubik's Cube right now!",
    subtitle: 'Use our Cube Solver to get step-by-step instructions.',
    lottie: 'solveCubeLottie',
  },
  {
    type: 'info',
    id: 4,
    title: 'Start with our easy-to-follow lessons!',
    subtitle: 'Learn the basics of solving the cube step by step.',
    lottie: 'learnLottie',
  },
  {
    type: 'info',
    id: 5,
    title: 'Explore our library of cube algorithms.',
    subtitle: 'Master F2L, OLL, PLL, and more!',
    lottie: 'bikeLottie',
  },
  {
    type: 'info',
    id: 6,
    title: 'Track your solving speed!',
    subtitle: 'Improve your performance with our timer.',
    lottie: 'timerLottie',
  },
  {
    type: 'question',
    id: 8,
    question: 'Are you ready to start your cubing journey?',
    options: [
      { id: 'yes', label: 'Yes, let\u2019s go!' },
      { id: 'yes2', label: 'Yes, I am ready!' },
    ],
  },
];
