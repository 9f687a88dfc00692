/*
 * Builds the main stack navigator from one table of screens. Each entry joins a route name with
 * its header options and either a ready component or a function that returns one, depending on
 * which build of `lazyScreen` is in use. `MainStack` walks the table in order and registers each
 * entry in the form it carries, so a new screen needs an entry here as well as a name in
 * `MainStackParamList`.
 */
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';

/* eslint-disable @typescript-eslint/no-require-imports -- screens other than Home are required when first opened */
import { HeaderSortingButton, HeaderTimerHistoryButton, TimerHeader } from '../../timer';
import { Home } from '../home/Home';
import { HomeHeaderRight } from '../home/HomeHeaderRight';
import { lazyScreen } from './lazyScreen';
import type { MainRouteName, MainStackParamList } from './routes';
import { cubeSolverTitle, mainScreenOptions, titleFromName } from './screenOptions';

const Stack = createStackNavigator<MainStackParamList>();

/**
 * Options are fixed, or computed from the route when the title depends on its parameters, as with
 * `titleFromName`.
 */
type Options =
  | StackNavigationOptions
  | ((props: { route: { name: string; params?: object } }) => StackNavigationOptions);

/**
 * The phone build of `lazyScreen` returns `component` and the web build returns `getComponent`, so
 * an entry can spread either result without knowing the platform.
 */
type ScreenEntry = { name: MainRouteName; options?: Options } & (
  | { component: ComponentType<never> }
  | { getComponent: () => ComponentType<never> }
);

// The screen table; the first entry is the first route. Every screen but Home comes
// through `lazyScreen(() => require(...).Screen)`: loaded with the app on phones, on
// first opening in the browser.
export const mainScreens: ScreenEntry[] = [
  { name: 'Home', component: Home, options: { title: 'Home', headerRight: HomeHeaderRight, gestureEnabled: false } },
  { name: 'TimerHistory', ...lazyScreen(() => require('../../timer').TimerHistory), options: { headerTitle: TimerHeader, headerRight: HeaderSortingButton } },
  { name: 'Timer', ...lazyScreen(() => require('../../timer').Timer), options: { headerTitle: TimerHeader, headerRight: HeaderTimerHistoryButton } },
  { name: 'Choose Category', ...lazyScreen(() => require('../../library').CategoryChoisePage), options: { title: 'Advanced' } },
  { name: 'Beginners Lessons', ...lazyScreen(() => require('../../library').BeginnersLessonChoice), options: { title: 'How to Solve' } },
  { name: 'Lesson', ...lazyScreen(() => require('../../library').LessonPage), options: titleFromName },
  { name: 'Favorites', ...lazyScreen(() => require('../../library').Favorites) },
  { name: 'Category', ...lazyScreen(() => require('../../library').CategoryPage), options: titleFromName },
  { name: 'ZBLL', ...lazyScreen(() => require('../../library').ZBLL) },
  { name: 'Algo', ...lazyScreen(() => require('../../library').AlgoPage), options: titleFromName },
  { name: 'VirtualCube', ...lazyScreen(() => require('../../cubeview').VirtualCubeScreen), options: titleFromName },
  { name: 'CrossTrainer', ...lazyScreen(() => require('../../crosstrainer/CrossTrainer').CrossTrainer), options: { title: 'Cross Trainer' } },
  {
    name: 'CubeSolverNew',
    ...lazyScreen(() => require('../../solver').CubeSolverNew),
    // The title follows the route's parameter, so `cubeSize` 3 gives "Cube Solver 3x3"; the
    // optional chaining keeps a route without parameters from throwing here.
    options: ({ route }) => ({ title: cubeSolverTitle((route.params as { cubeSize?: number } | undefined)?.cubeSize) }),
  },
];

/**
 * Taking `name` and `options` off each entry leaves `screen` with just the component or the
 * loader, and the `in` check picks the matching prop. The name doubles as the React key, so names
 * in the table must be unique.
 */
export function MainStack() {
  return (
    <Stack.Navigator initialRouteName="Home" screenOptions={mainScreenOptions}>
      {mainScreens.map(({ name, options, ...screen }) =>
        'getComponent' in screen ? (
          <Stack.Screen
            key={name}
            name={name}
            getComponent={screen.getComponent as () => ComponentType<object>}
            options={options as StackNavigationOptions}
          />
        ) : (
          <Stack.Screen
            key={name}
            name={name}
            component={screen.component as ComponentType<object>}
            options={options as StackNavigationOptions}
          />
        ),
      )}
    </Stack.Navigator>
  );
}
