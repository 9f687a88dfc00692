import type { LinkingOptions, NavigationState, PartialState } from '@react-navigation/native';

import { useOnboardingStore } from '../../onboarding';
import { addressOf, stackStateAt } from './addresses';


type AnyState = NavigationState | PartialState<NavigationState>;

function focusedRoute(state: AnyState): { name: string; params?: object } | undefined {
  const route = state.routes[state.index ?? state.routes.length - 1];
  return route?.state ? focusedRoute(route.state as AnyState) : route;
}

/** In the browser each screen of the main stack has its own address (see addresses.ts). */
export const linking: LinkingOptions<object> = {
  prefixes: [],
  // Until onboarding is done the first-run page stands alone, whatever the address.
  getStateFromPath: (path) =>
    useOnboardingStore.getState().onboardingComplete
      ? (stackStateAt(path) as PartialState<NavigationState>)
      : undefined,
  getPathFromState: (state) => {
    const route = focusedRoute(state as AnyState);
    return route && route.name !== 'Onboarding' ? addressOf(route) : '/';
  },
};
