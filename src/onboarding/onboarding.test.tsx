/*
 * Tests the first-run flow mostly by rendering the real screen and pressing its buttons, with a
 * few direct calls to canContinue and requestPermission. Fake timers stand in for the clock, so
 * the star, review and loading delays can be checked to the millisecond. The helpers at the top
 * find the Continue button and walk to a given step; the tests then look at the page, the store or
 * the mocked Expo modules.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';
import * as StoreReview from 'expo-store-review';
import * as Tracking from 'expo-tracking-transparency';

import { useUserSettingsStore } from '../settings/useUserSettingsStore';
import { OnboardingScreen } from './OnboardingScreen';
import { QUESTIONS } from './questions';
import { requestPermission } from './requestPermission';
import { canContinue, LOADING_STEP, RATING_STEP } from './steps';
import { useOnboardingStore } from './useOnboardingStore';

/**
 * The button changes its label from step to step, so both names are accepted. The anchors keep
 * other labels that merely contain one of them from matching.
 */
const continueButton = () => screen.getByRole('button', { name: /^(Continue|Get Started)$/ });
const isDisabled = () => continueButton().props.accessibilityState?.disabled === true;

/**
 * The async act lets the state updates and resolved promises that follow a press settle before the
 * test goes on.
 */
async function press(element: Parameters<typeof fireEvent.press>[0]) {
  await act(async () => {
    fireEvent.press(element);
  });
}

/**
 * Expects a freshly rendered screen on step 0. Step s shows QUESTIONS[s - 1], so for goToStep(2)
 * the loop first leaves the welcome page, where the index -1 gives undefined, then picks the first
 * option of QUESTIONS[0] and continues. The step it arrives at is left unanswered.
 */
async function goToStep(step: number) {
  for (let s = 0; s < step; s += 1) {
    const page = QUESTIONS[s - 1];
    if (page?.type === 'question') await press(screen.getByRole('radio', { name: page.options[0].label }));
    await press(continueButton());
  }
}

beforeEach(() => {
  // Has to come before the render, so that the timers the pages start are on the fake clock.
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('Continue per step', () => {
  // Gives the step numbers of the question pages: the list index plus one, because step 0 is the
  // welcome page.
  const questionSteps = QUESTIONS.flatMap((page, k) => (page.type === 'question' ? [k + 1] : []));

  test('question steps wait for an answer; every other step never does', () => {
    expect(questionSteps).toEqual([1, 2, 7]);
    for (let step = 0; step <= LOADING_STEP; step += 1) {
      expect(canContinue(step, {})).toBe(!questionSteps.includes(step));
      // The answer is a made-up id, so this also pins that any non-empty answer is enough and that
      // the id is not checked against the options.
      expect(canContinue(step, { [step]: 'any' })).toBe(true);
    }
  });

  test('a question page enables Continue once an option is chosen', async () => {
    await render(<OnboardingScreen />);
    expect(screen.getByText('Get Started')).toBeTruthy();
    await press(continueButton());
    expect(screen.getByText("How familiar are you with solving the Rubik's Cube?")).toBeTruthy();
    expect(isDisabled()).toBe(true);
    // Pressing while the button is disabled must leave the same question on screen.
    await press(continueButton());
    expect(screen.getByText("How familiar are you with solving the Rubik's Cube?")).toBeTruthy();
    await press(screen.getByRole('radio', { name: 'Advanced' }));
    expect(isDisabled()).toBe(false);
  });
});

describe('going back', () => {
  test('back from step 1 returns to the welcome page without the progress header', async () => {
    await render(<OnboardingScreen />);
    await goToStep(1);
    expect(screen.getByTestId('onboarding-progress')).toBeTruthy();
    await press(screen.getByRole('button', { name: 'Back' }));
    expect(screen.getByText('Welcome to Pellora!')).toBeTruthy();
    expect(screen.queryByTestId('onboarding-progress')).toBeNull();
  });

  test('an answer is kept through back and forth, and another tap replaces it', async () => {
    await render(<OnboardingScreen />);
    await goToStep(2);
    await press(screen.getByRole('radio', { name: 'Improve my speed' }));
    await press(screen.getByRole('button', { name: 'Back' }));
    // Back leads to step 1, which goToStep has already answered, so Continue works there without
    // choosing again.
    await press(continueButton());
    expect(screen.getByRole('radio', { name: 'Improve my speed' })).toBeChecked();
    expect(isDisabled()).toBe(false);
    await press(screen.getByRole('radio', { name: 'Practice anytime' }));
    expect(screen.getByRole('radio', { name: 'Improve my speed' })).not.toBeChecked();
    expect(screen.getByRole('radio', { name: 'Practice anytime' })).toBeChecked();
  });

  // The widths follow from seven pages: 1 / 7 * 100 and 7 / 7 * 100. The long fraction is the
  // exact unrounded value the bar receives.
  test.each([
    [1, '14.285714285714285%'],
    [7, '100%'],
  ] as const)('the progress bar on step %i fills %s', async (step, width) => {
    await render(<OnboardingScreen />);
    await goToStep(step);
    expect(screen.getByTestId('onboarding-progress-fill')).toHaveStyle({ width });
  });
});

describe('the rating and loading pages', () => {
  test('stars fill 200 ms apart from 500 ms, and a review is asked for at 1500 ms', async () => {
    await render(<OnboardingScreen />);
    await goToStep(RATING_STEP);
    expect(screen.getByText('Give us a rating')).toBeTruthy();
    const filled = () => screen.queryAllByTestId('star-filled').length;
    expect(filled()).toBe(0);
    // Stops 1 ms short of the first star; the next single millisecond reaches 500 and fills it.
    await act(async () => jest.advanceTimersByTime(499));
    expect(filled()).toBe(0);
    await act(async () => jest.advanceTimersByTime(1));
    expect(filled()).toBe(1);
    // The clock is now at 500 + 800 = 1300 ms, when the fifth star fills. The review is still 200
    // ms away, so it must not have been requested yet.
    await act(async () => jest.advanceTimersByTime(800));
    expect(filled()).toBe(5);
    expect(StoreReview.requestReview).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(200));
    expect(StoreReview.requestReview).toHaveBeenCalledTimes(1);
    expect(StoreReview.isAvailableAsync).not.toHaveBeenCalled();
  });

  test('leaving the rating page early cancels the review request', async () => {
    await render(<OnboardingScreen />);
    await goToStep(RATING_STEP);
    await act(async () => jest.advanceTimersByTime(1000));
    await press(continueButton());
    await act(async () => jest.advanceTimersByTime(400));
    expect(StoreReview.requestReview).not.toHaveBeenCalled();
    expect(screen.getByText('Customizing your app experience...')).toBeTruthy();
  });

  test('the loading page asks for tracking and ends the flow by itself after 2 s', async () => {
    // Keeps the message out of the test output and records it for the check at the end.
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    await render(<OnboardingScreen />);
    await goToStep(LOADING_STEP);
    expect(Tracking.requestTrackingPermissionsAsync).toHaveBeenCalledTimes(1);
    // One millisecond before the limit the flow must still be open; the next one ends it.
    await act(async () => jest.advanceTimersByTime(1999));
    expect(useOnboardingStore.getState().onboardingComplete).toBe(false);
    await act(async () => jest.advanceTimersByTime(1));
    expect(useOnboardingStore.getState().onboardingComplete).toBe(true);
    expect(log).toHaveBeenCalledWith('Yay! I have user permission to track data');
  });

  test('Continue on the loading page ends at once, and the wait does not fire later', async () => {
    await render(<OnboardingScreen />);
    await goToStep(LOADING_STEP);
    await press(continueButton());
    expect(useOnboardingStore.getState().onboardingComplete).toBe(true);
    // Put the flag back: a wait that still fired would set it again.
    await act(async () => useOnboardingStore.setState({ onboardingComplete: false }));
    // Runs well past the 2000 ms wait, so a timer left behind would have fired by now.
    await act(async () => jest.advanceTimersByTime(5000));
    expect(useOnboardingStore.getState().onboardingComplete).toBe(false);
  });
});

describe('haptics', () => {
  test('Continue gives a Medium impact and options a selection tick, with vibration off', async () => {
    // With the setting off, the calls below are still expected, so the haptics of this flow do not
    // depend on it.
    useUserSettingsStore.setState({ vibration: false });
    await render(<OnboardingScreen />);
    await press(continueButton());
    await press(screen.getByRole('radio', { name: 'Beginner' }));
    expect(Haptics.impactAsync).toHaveBeenCalledWith(Haptics.ImpactFeedbackStyle.Medium);
    // One tick for the option alone: the Continue press before it gives an impact and no selection
    // tick.
    expect(Haptics.selectionAsync).toHaveBeenCalledTimes(1);
  });
});

test('a tracking refusal or failure is only logged', async () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  const error = jest.spyOn(console, 'error').mockImplementation(() => {});
  // The replacement holds for a single call. The cast is there because the object has only the
  // status field.
  jest.mocked(Tracking.requestTrackingPermissionsAsync).mockResolvedValueOnce({ status: 'denied' } as never);
  await requestPermission();
  expect(log).toHaveBeenCalledWith('Permission to track data was denied');
  const failure = new Error('no');
  jest.mocked(Tracking.requestTrackingPermissionsAsync).mockRejectedValueOnce(failure);
  // Awaited without a catch, so the test would fail if the rejection got out of requestPermission.
  await requestPermission();
  expect(error).toHaveBeenCalledWith('Error requesting tracking permissions:', failure);
});
