/*
 * Runs the whole first-run flow from one step number, which the helpers in steps turn into a page,
 * a button label and a decision on whether Continue is enabled. The Continue button and the timer
 * of the loading page both go through handleContinue, which moves to the next step or, at the end,
 * sets the completion flag in the onboarding store. Answers are kept beside the step number and
 * passed down to the question pages, which report a choice back by option id.
 */
import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, { FadeIn, FadeInDown } from 'react-native-reanimated';

import { hapticImpact, hapticSelection } from '../app/platform';
import { Colors, moderateScale, ThemedText } from '../ui';
import { LoadingScreen } from './LoadingScreen';
import { OnboardingLottie } from './OnboardingLottie';
import { OnboardingProgress } from './OnboardingProgress';
import type { OnboardingPage } from './questions';
import { RatingScreen } from './RatingScreen';
import { requestPermission } from './requestPermission';
import {
  afterBack,
  afterContinue,
  canContinue,
  continueLabel,
  pageOfStep,
  QUESTION_COUNT,
  showsProgress,
  type Answers,
} from './steps';
import { useOnboardingStore } from './useOnboardingStore';

/** The first-run flow: welcome, the question and information pages, rating, loading. */
export function OnboardingScreen() {
  const setOnboardingComplete = useOnboardingStore((state) => state.setOnboardingComplete);
  const [currentStep, setCurrentStep] = useState(0);
  // Maps a step number to the id of the option chosen there. It lives here and not in the page,
  // because the page body is remounted at each step; that is why an answer is still there after
  // going back and forth.
  const [answers, setAnswers] = useState<Answers>({});
  // Once the flow has ended the loading page goes, so its wait cannot end it a second time.
  const [finished, setFinished] = useState(false);

  // Also called by the loading page when its wait ends, so the haptic plays then too, without a
  // tap. It is rebuilt at each step because it reads currentStep.
  const handleContinue = useCallback(() => {
    hapticImpact('medium');
    const next = afterContinue(currentStep);
    // Returning here leaves currentStep on the loading step, so pageOfStep is not handed 'done'.
    if (next === 'done') {
      setFinished(true);
      setOnboardingComplete(true);
      return;
    }
    // The tracking request starts as the loading page is about to appear and is not awaited, so
    // the page changes at once and its wait does not depend on the reply.
    if (pageOfStep(next).kind === 'loading') void requestPermission();
    setCurrentStep(next);
  }, [currentStep, setOnboardingComplete]);

  const handleBack = useCallback(() => {
    hapticSelection();
    // Passing afterBack itself makes React call it with the latest step, so the callback needs no
    // dependencies and two quick taps go back two steps where there is room.
    setCurrentStep(afterBack);
  }, []);

  const handleOptionSelect = useCallback(
    (optionId: string) => {
      hapticSelection();
      // Copying the old answers keeps those of the other steps, while a second tap on the same
      // step overwrites the first: { 1: 'a' } becomes { 1: 'a', 2: 'b' } after choosing 'b' on
      // step 2.
      setAnswers((before) => ({ ...before, [currentStep]: optionId }));
    },
    [currentStep],
  );

  const page = pageOfStep(currentStep);
  // A disabled Pressable ignores presses, so handleContinue does not check for an answer itself.
  const enabled = canContinue(currentStep, answers);

  return (
    <View style={styles.screen} testID="onboarding">
      {showsProgress(currentStep) && (
        <OnboardingProgress currentStep={currentStep} totalSteps={QUESTION_COUNT} onBack={handleBack} />
      )}
      {/* Keyed by step, so each page plays its own entrance. */}
      <View style={styles.body} key={currentStep}>
        {page.kind === 'welcome' && <WelcomePage />}
        {page.kind === 'page' && (
          <StepPageView page={page.page} answer={answers[currentStep]} onSelect={handleOptionSelect} />
        )}
        {page.kind === 'rating' && <RatingScreen />}
        {page.kind === 'loading' && !finished && <LoadingScreen onTimeout={handleContinue} />}
      </View>
      <Animated.View entering={FadeIn.duration(600)}>
        <Pressable
          onPress={handleContinue}
          disabled={!enabled}
          accessibilityRole="button"
          accessibilityLabel={continueLabel(currentStep)}
          accessibilityState={{ disabled: !enabled }}
          style={[styles.continue, !enabled && styles.disabled]}
        >
          <ThemedText type="defaultBold" style={styles.continueText}>
            {continueLabel(currentStep)}
          </ThemedText>
        </Pressable>
      </Animated.View>
    </View>
  );
}

/**
 * The animation is delayed by 300 ms, so it starts halfway through the 600 ms fade of the text.
 */
function WelcomePage() {
  return (
    <Animated.View entering={FadeIn.duration(600)} style={styles.centred}>
      <ThemedText type="title" centered style={styles.dark}>
        Welcome to Pellora!
      </ThemedText>
      <ThemedText centered style={styles.grey}>
        Your ultimate Rubik&apos;s Cube assistant.
      </ThemedText>
      <OnboardingLottie name="cubeLottie" delay={300} />
    </Animated.View>
  );
}

interface StepPageViewProps {
  page: OnboardingPage;
  answer: string | undefined;
  onSelect: (optionId: string) => void;
}

/**
 * Holds no state: the highlighted option follows from the answer prop, so a choice shows only
 * after the parent has stored it.
 */
function StepPageView({ page, answer, onSelect }: StepPageViewProps) {
  // Returning early for information pages also narrows the type, so the code below can read
  // question and options.
  if (page.type === 'info') {
    return (
      <View style={styles.centred}>
        <Animated.View entering={FadeIn.duration(600)} style={styles.texts}>
          <ThemedText type="subtitle" centered style={styles.dark}>
            {page.title}
          </ThemedText>
          <ThemedText centered style={styles.grey}>
            {page.subtitle}
          </ThemedText>
        </Animated.View>
        {page.lottie && <OnboardingLottie name={page.lottie} />}
      </View>
    );
  }
  return (
    <View style={styles.question}>
      <Animated.View entering={FadeIn.duration(600)}>
        <ThemedText type="subtitle" style={styles.dark}>
          {page.question}
        </ThemedText>
      </Animated.View>
      {page.options.map((option, k) => {
        // Before a choice is made answer is undefined and matches no option. The entrance delay
        // grows with the position: 0, 100 and 200 ms for the first three options.
        const chosen = option.id === answer;
        return (
          <Animated.View key={option.id} entering={FadeInDown.duration(600).delay(k * 100)}>
            <Pressable
              onPress={() => onSelect(option.id)}
              accessibilityRole="radio"
              accessibilityLabel={option.label}
              aria-checked={chosen}
              style={[styles.option, chosen && styles.optionChosen]}
            >
              <ThemedText style={chosen ? styles.optionTextChosen : styles.dark}>{option.label}</ThemedText>
            </Pressable>
          </Animated.View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff', paddingVertical: moderateScale(12) },
  body: { flex: 1, paddingHorizontal: moderateScale(20) },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: moderateScale(12) },
  texts: { gap: moderateScale(8) },
  question: { flex: 1, justifyContent: 'center', gap: moderateScale(12) },
  dark: { color: '#000' },
  grey: { color: '#555' },
  option: {
    backgroundColor: '#F5F5F5',
    borderRadius: moderateScale(12),
    borderWidth: 2,
    borderColor: 'transparent',
    paddingVertical: moderateScale(14),
    paddingHorizontal: moderateScale(16),
  },
  optionChosen: { backgroundColor: '#E3F2FD', borderColor: Colors.primaryColor },
  optionTextChosen: { color: Colors.primaryColor, fontWeight: '600' },
  continue: {
    marginHorizontal: moderateScale(20),
    borderRadius: moderateScale(12),
    paddingVertical: moderateScale(14),
    alignItems: 'center',
    backgroundColor: Colors.primaryColor,
  },
  disabled: { opacity: 0.5 },
  continueText: { color: '#fff' },
});
