/*
 * The contents of the solver's three modals: waiting, solved and failed. They hold no state;
 * texts, counts and button actions come in as props, and opening or closing the modal is left to
 * the caller.
 */
import { StyleSheet, View } from 'react-native';

import { AnimatedPressable, Colors, globalStyles, moderateScale, ThemedText } from '../ui';

export function LoadingMessage() {
  return (
    <ThemedText type="subtitle" centered>
      Loading...
    </ThemedText>
  );
}

export interface GoToSolutionProps {
  solutionMovesCount: number;
  onContinueButton: () => void;
}

/**
 * A press does two things: it logs the event go_to_solution with empty parameters and runs
 * onContinueButton.
 */
export function GoToSolution({ solutionMovesCount, onContinueButton }: GoToSolutionProps) {
  return (
    <View style={[globalStyles.gap, styles.content]}>
      <ThemedText type="subtitle">Congratulations!</ThemedText>
      <ThemedText centered>{`You are just ${solutionMovesCount} moves away from solving the cube!`}</ThemedText>
      <AnimatedPressable
        accessibilityRole="button"
        accessibilityLabel="Go to solution"
        eventName="go_to_solution"
        onPress={onContinueButton}
        style={[globalStyles.button, styles.primary]}
      >
        <ThemedText type="defaultBold" light>
          Go to solution
        </ThemedText>
      </AnimatedPressable>
    </View>
  );
}

export interface ErrorMessageProps {
  /**
   * Shown unchanged, so the caller has to pass a complete sentence for the user.
   */
  errorMessage: string;
  buttonAction: () => void;
}

/**
 * "Try Again" just runs buttonAction. The solver screen passes a function that closes the modal,
 * so no new request is sent until the user presses solve again.
 */
export function ErrorMessage({ errorMessage, buttonAction }: ErrorMessageProps) {
  return (
    <View style={[globalStyles.gap, styles.content]}>
      <ThemedText type="subtitle">Whoops, something went wrong!</ThemedText>
      <ThemedText centered>{errorMessage}</ThemedText>
      <AnimatedPressable
        accessibilityRole="button"
        accessibilityLabel="Try Again"
        onPress={buttonAction}
        style={[globalStyles.button, styles.primary]}
      >
        <ThemedText type="defaultBold" light>
          Try Again
        </ThemedText>
      </AnimatedPressable>
    </View>
  );
}

/**
 * The content is centred, so the button needs its own stretch to fill the width.
 */
const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingTop: moderateScale(8) },
  primary: { backgroundColor: Colors.primaryColor, alignSelf: 'stretch' },
});
