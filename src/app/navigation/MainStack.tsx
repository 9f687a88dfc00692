import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { CrossTrainer } from '../../crosstrainer/CrossTrainer';
import { VirtualCubeScreen } from '../../cubeview';
import { AlgoPage, BeginnersLessonChoice, CategoryChoisePage, CategoryPage, Favorites, LessonPage, ZBLL } from '../../library';
import { Home } from '../home/Home';
import { HomeHeaderRight } from '../home/HomeHeaderRight';
import { HeaderSortingButton, HeaderTimerHistoryButton, Timer, TimerHeader, TimerHistory } from '../../timer';
import { CubeSolverNew } from '../../solver';
import type { MainRouteName, MainStackParamList } from './routes';
import { cubeSolverTitle, mainScreenOptions, titleFromName } from './screenOptions';

const Stack = createStackNavigator<MainStackParamList>();

type Options =
  | StackNavigationOptions
  | ((props: { route: { name: string; params?: object } }) => StackNavigationOptions);

interface ScreenEntry {
  name: MainRouteName;
  component: ComponentType<never>;
  options?: Options;
}

// The screen table; the first entry is the first route.
export const mainScreens: ScreenEntry[] = [
  { name: 'Home', component: Home, options: { title: 'Home', headerRight: HomeHeaderRight, gestureEnabled: false } },
  { name: 'TimerHistory', component: TimerHistory, options: { headerTitle: TimerHeader, headerRight: HeaderSortingButton } },
  { name: 'Timer', component: Timer, options: { headerTitle: TimerHeader, headerRight: HeaderTimerHistoryButton } },
  { name: 'Choose Category', component: CategoryChoisePage, options: { title: 'Advanced' } },
  { name: 'Beginners Lessons', component: BeginnersLessonChoice, options: { title: 'How to Solve' } },
  { name: 'Lesson', component: LessonPage, options: titleFromName },
  { name: 'Favorites', component: Favorites },
  { name: 'Category', component: CategoryPage, options: titleFromName },
  { name: 'ZBLL', component: ZBLL },
  { name: 'Algo', component: AlgoPage, options: titleFromName },
  { name: 'VirtualCube', component: VirtualCubeScreen, options: titleFromName },
  { name: 'CrossTrainer', component: CrossTrainer, options: { title: 'Cross Trainer' } },
  {
    name: 'CubeSolverNew',
    component: CubeSolverNew,
    options: ({ route }) => ({ title: cubeSolverTitle((route.params as { cubeSize?: number } | undefined)?.cubeSize) }),
  },
];

export function MainStack() {
  return (
    <Stack.Navigator initialRouteName="Home" screenOptions={mainScreenOptions}>
      {mainScreens.map(({ name, component, options }) => (
        <Stack.Screen
          key={name}
          name={name}
          component={component as ComponentType<object>}
          options={options as StackNavigationOptions}
        />
      ))}
    </Stack.Navigator>
  );
}
