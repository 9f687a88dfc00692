/*
 * Declares the route names and parameter types that the navigators, the Home tiles and the address
 * table are typed against. `MainRouteName` is derived from the parameter list, so adding a route
 * makes the compiler ask for an entry in `routeAddresses`.
 */
import type { Lesson as LessonData } from '../../library/lessons';

/** The routes of the main stack and the parameters each takes. */
export type MainStackParamList = {
  Home: undefined;
  TimerHistory: Record<string, unknown> | undefined;
  Timer: Record<string, unknown> | undefined;
  'Choose Category': Record<string, unknown> | undefined;
  'Beginners Lessons': Record<string, unknown> | undefined;
  /**
   * `data` carries the whole lesson, which is why this route is not rebuilt from an address.
   */
  Lesson: { name: string; data: LessonData };
  Favorites: Record<string, unknown> | undefined;
  Category: { name: string; category: string };
  ZBLL: Record<string, unknown> | undefined;
  Algo: { _id: string; name: string } & Record<string, unknown>;
  VirtualCube: { name: string };
  CrossTrainer: Record<string, unknown> | undefined;
  CubeSolverNew: { cubeSize: number };
};

export type MainRouteName = keyof MainStackParamList;

export type OnboardingParamList = {
  Onboarding: undefined;
};
