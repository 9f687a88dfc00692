import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { NavigationContainer } from '@react-navigation/native';
import { render, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import App from '../app/App';
import { navigationRef } from '../app/RootFrame';
import { FavoritesContextProvider } from '../library';
import { useOnboardingStore } from '../onboarding';
import { SettingsContextProvider } from '../settings/SettingsContext';
import { appStorage } from '../storage';

/** Stored text for a persisted store, as the storage helper writes it. */
export const storeText = (state: object, version = 0) => JSON.stringify({ state, version });

export const ONBOARDED = { onboarding: storeText({ onboardingComplete: true }, 1) };

export function seedStorage(entries: Record<string, string>): void {
  for (const [key, value] of Object.entries(entries)) appStorage.set(key, value);
}

/**
 * Renders the whole app, past onboarding unless told otherwise. (Stores read their keys
 * once, when created: a test of restoring from storage loads the modules in isolation.)
 */
export async function renderApp({ onboarded = true } = {}) {
  if (onboarded) useOnboardingStore.getState().setOnboardingComplete(true);
  const result = await render(<App />);
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  return { ...result, navigation: navigationRef };
}

/** The providers every screen and sheet stands in, around a single element. */
export function Providers({ children }: { children: ReactNode }) {
  return (
    <NavigationContainer>
      <FavoritesContextProvider>
        <SettingsContextProvider>
          <SafeAreaProvider>
            <BottomSheetModalProvider>{children}</BottomSheetModalProvider>
          </SafeAreaProvider>
        </SettingsContextProvider>
      </FavoritesContextProvider>
    </NavigationContainer>
  );
}

export function renderWithProviders(element: ReactElement) {
  return render(element, { wrapper: Providers });
}

/** The header title currently shown by the stack. */
export async function headerTitle(title: string) {
  return screen.findByText(title, {}, { timeout: 2000 });
}
