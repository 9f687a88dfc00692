import { CardStyleInterpolators, type StackNavigationOptions } from '@react-navigation/stack';

import { appTheme, Colors } from '../../ui';

const fade = { animation: 'timing', config: { duration: 300 } } as const;

/** Options shared by every screen of the main stack. */
export const mainScreenOptions: StackNavigationOptions = {
  headerStyle: { backgroundColor: Colors.background },
  headerTintColor: appTheme.titleColor,
  headerTitleAlign: 'center',
  headerTitleStyle: { fontWeight: 'bold' },
  // flex keeps each screen to the window on the web, so its own lists scroll (and stay virtualised)
  // rather than the whole page growing to their length
  cardStyle: { backgroundColor: Colors.background, flex: 1 },
  cardStyleInterpolator: CardStyleInterpolators.forFadeFromCenter,
  transitionSpec: { open: fade, close: fade },
};

/** A title taken from the route's `name` parameter (the route name when there is none). */
export const titleFromName = ({ route }: { route: { name: string; params?: object } }): StackNavigationOptions => ({
  title: (route.params as { name?: string } | undefined)?.name ?? route.name,
});

export function cubeSolverTitle(cubeSize: number | undefined): string {
  return `Cube Solver ${cubeSize}x${cubeSize}`;
}
