import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { VirtualCubeScreen } from '../../cubeview';
import { CrossTrainer } from '../../crosstrainer/CrossTrainer';
import { Home } from '../home/Home';
import { HomeHeaderRight } from '../home/HomeHeaderRight';
import { EmptyScreen } from './EmptyScreen';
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

// The screen table; the first entry is the first route. A screen not built yet is
// an EmptyScreen under its header.
export const mainScreens: ScreenEntry[] = [
  { name: 'Home', component: Home, options: { title: 'Home', headerRight: HomeHeaderRight, gestureEnabled: false } },
  { name: 'TimerHistory', component: EmptyScreen },
  { name: 'Timer', component: EmptyScreen },
  { name: 'Choose Category', component: EmptyScreen, options: { title: 'Advanced' } },
  { name: 'Beginners Lessons', component: EmptyScreen, options: { title: 'How to Solve' } },
  { name: 'Lesson', component: EmptyScreen, options: titleFromName },
  { name: 'Favorites', component: EmptyScreen },
  { name: 'Category', component: EmptyScreen, options: titleFromName },
  { name: 'ZBLL', component: EmptyScreen },
  { name: 'Algo', component: EmptyScreen, options: titleFromName },
  { name: 'VirtualCube', component: VirtualCubeScreen, options: titleFromName },
  { name: 'CrossTrainer', component: CrossTrainer, options: { title: 'Cross Trainer' } },
  {
    name: 'CubeSolverNew',
    component: EmptyScreen,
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
