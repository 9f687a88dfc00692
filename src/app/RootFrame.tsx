/*
 * Builds the fixed frame around the screens: navigation outermost, then the favourites and
 * settings contexts, the gesture root, the safe area and the sheets. The onboarding flag picks
 * both the navigator and the background colour, while the container around them stays the same.
 * Navigation events pass the current route to a logger, which hands screen views to analytics.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { FavoritesContextProvider } from '../library';
import { useOnboardingStore } from '../onboarding';
import { SettingsContextProvider } from '../settings/SettingsContext';
import { Colors } from '../ui';
import { linking } from './navigation/linking';
import { MainStack } from './navigation/MainStack';
import { OnboardingNavigator } from './navigation/OnboardingNavigator';
import type { MainStackParamList, OnboardingParamList } from './navigation/routes';
import { createScreenViewLogger } from './navigation/screenViews';
import { AlertHost, GestureRoot, initialSafeAreaMetrics } from './platform';
import { appServices } from './services';
import { SheetsFrame } from './SheetsFrame';

/**
 * Typed with the routes of both navigators, since either may be mounted when it is read.
 */
export const navigationRef = createNavigationContainerRef<MainStackParamList & OnboardingParamList>();

/** Everything the screens and sheets stand in; the navigator follows the onboarding flag. */
export function RootFrame() {
  const onboardingComplete = useOnboardingStore((state) => state.onboardingComplete);
  // Kept for the life of the frame, so onReady and onStateChange reach the same logger even after
  // the onboarding flag redraws it. The analytics service is looked up per view, not when the
  // logger is made.
  const screenViews = useMemo(
    () => createScreenViewLogger((view) => appServices.analytics().logScreenView(view)),
    [],
  );

  return (
    <NavigationContainer
      ref={navigationRef}
      linking={linking}
      onReady={() => screenViews.ready(navigationRef.getCurrentRoute())}
      onStateChange={() => screenViews.stateChanged(navigationRef.getCurrentRoute())}
    >
      <FavoritesContextProvider>
        <SettingsContextProvider>
          <GestureRoot
            style={[styles.fill, { backgroundColor: onboardingComplete ? Colors.background : '#fff' }]}
          >
            <SafeAreaProvider initialMetrics={initialSafeAreaMetrics}>
              <SheetsFrame>{onboardingComplete ? <MainStack /> : <OnboardingNavigator />}</SheetsFrame>
            </SafeAreaProvider>
            <AlertHost />
          </GestureRoot>
        </SettingsContextProvider>
      </FavoritesContextProvider>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
