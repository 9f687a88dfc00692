/*
 * Drives the whole app through renderApp and checks what a user would meet: the Home tiles, the
 * route each one opens, the screen views sent to analytics, the swap from onboarding to Home, and
 * the back key. Presses and store changes go in; the results are read from the navigation ref, the
 * zustand stores, the recorded services and the mocked Expo modules. Navigation settles
 * asynchronously, so the tests wait for the expected route or log before they check what depends
 * on it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as Font from 'expo-font';
import * as Haptics from 'expo-haptics';
import * as SplashScreen from 'expo-splash-screen';

import { useOnboardingStore } from '../onboarding';
import { useUserSettingsStore } from '../settings';
import { services } from '../test/afterEnv';
import { pressBack } from '../test/backHandlerMock';
import { isPresented } from '../test/bottomSheetMock';
import { renderApp } from '../test/renderApp';
import { useBottomSheetsStore } from '../ui';

/**
 * Gives undefined while no navigator has a current route, so it can be polled inside waitFor.
 */
const currentRoute = (navigation: Awaited<ReturnType<typeof renderApp>>['navigation']) =>
  navigation.getCurrentRoute()?.name;

describe('Home', () => {
  test('shows the eight tiles in order and hides the splash once ready', async () => {
    await renderApp();
    // The pattern /./ matches any button whose name is not empty, which takes in the two header
    // buttons as well; they are filtered out by label below, leaving the tiles in drawing order.
    const tiles = await screen.findAllByRole('button', { name: /./ });
    const labels = tiles.map((tile) => tile.props.accessibilityLabel).filter((label) => !['Open favorites', 'Open settings'].includes(label));
    expect(labels).toEqual([
      'Cube Solver 2x2',
      'Cube Solver 3x3',
      'Timer',
      'Cross Trainer',
      'How to Solve',
      'Algorithms',
      'Patterns',
      'Virtual Cube',
    ]);
    expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
  });

  test('a failed font load still starts the app', async () => {
    // Only the next loadAsync call rejects. App draws nothing until prepareApp resolves, so
    // finding a tile shows that the font error did not stop the start-up.
    jest.mocked(Font.loadAsync).mockRejectedValueOnce(new Error('no fonts'));
    await renderApp();
    expect(await screen.findByLabelText('Virtual Cube')).toBeTruthy();
    expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['Cube Solver 2x2', 'CubeSolverNew', 'Cube Solver 2x2', { cubeSize: 2 }],
    ['Cube Solver 3x3', 'CubeSolverNew', 'Cube Solver 3x3', { cubeSize: 3 }],
    ['Timer', 'Timer', 'Main - 3x3', {}],
    ['Cross Trainer', 'CrossTrainer', 'Cross Trainer', {}],
    ['How to Solve', 'Beginners Lessons', 'How to Solve', {}],
    ['Algorithms', 'Choose Category', 'Advanced', {}],
    ['Patterns', 'Category', 'Patterns', { name: 'Patterns', category: 'Patterns' }],
    ['Virtual Cube', 'VirtualCube', 'Virtual Cube', { name: 'Virtual Cube' }],
  ])('"%s" opens %s titled "%s"', async (tile, route, title, params) => {
    const { navigation } = await renderApp();
    await fireEvent.press(await screen.findByLabelText(tile));
    await waitFor(() => expect(currentRoute(navigation)).toBe(route));
    // A tile without parameters of its own still passes an empty object, so the route's params are
    // {} and not undefined, and the log carries the text "{}".
    expect(navigation.getCurrentRoute()?.params).toEqual(params);
    expect(await screen.findByText(title)).toBeTruthy();
    expect(services.recorded.screenViews).toEqual([
      { screen_name: route, screen_class: route, params: JSON.stringify(params) },
    ]);
  });

  test.each([
    [true, 'heavy', [Haptics.ImpactFeedbackStyle.Heavy]],
    [true, 'soft', [Haptics.ImpactFeedbackStyle.Soft]],
    [false, 'heavy', []],
  ] as const)('a tile press with vibration %s at %s gives %j', async (vibration, strength, impacts) => {
    // Set before rendering, so the press already sees these settings. The third row keeps a
    // strength but switches vibration off and expects no impact at all.
    useUserSettingsStore.setState({ vibration, vibrationIntensity: strength });
    const { navigation } = await renderApp();
    await fireEvent.press(await screen.findByLabelText('Timer'));
    // The press handler calls pressFeedback before it navigates, so once Timer is current the
    // feedback call has been made and an empty list means that none was given.
    await waitFor(() => expect(currentRoute(navigation)).toBe('Timer'));
    expect(jest.mocked(Haptics.impactAsync).mock.calls.map(([style]) => style)).toEqual(impacts);
  });
});

describe('screen views', () => {
  test('the first screen is not logged; going and coming back logs both moves', async () => {
    const { navigation } = await renderApp();
    expect(services.recorded.screenViews).toEqual([]);
    await fireEvent.press(await screen.findByLabelText('Timer'));
    await waitFor(() => expect(currentRoute(navigation)).toBe('Timer'));
    // The ref's goBack stands in for a user's return; it changes the navigation state, and Home is
    // then logged like any other screen.
    await act(async () => navigation.goBack());
    await waitFor(() => expect(currentRoute(navigation)).toBe('Home'));
    await waitFor(() => expect(services.recorded.screenViews.map((v) => v.screen_name)).toEqual(['Timer', 'Home']));
    // Home was entered without parameters: no params field at all.
    expect(services.recorded.screenViews[1]).toEqual({ screen_name: 'Home', screen_class: 'Home' });
  });

  test('new parameters on the same route log nothing; a route without params sends no field', async () => {
    const { navigation } = await renderApp();
    await act(async () => navigation.navigate('Algo', { _id: 'a1', name: 'T Perm' }));
    // This changes the state but not the route name. The later count of two, with a1 still in the
    // first entry, shows that a2 was not logged.
    await act(async () => navigation.setParams({ _id: 'a2', name: 'Y Perm' }));
    await act(async () => navigation.navigate('Favorites'));
    await waitFor(() => expect(services.recorded.screenViews).toHaveLength(2));
    expect(services.recorded.screenViews).toEqual([
      { screen_name: 'Algo', screen_class: 'Algo', params: '{"_id":"a1","name":"T Perm"}' },
      { screen_name: 'Favorites', screen_class: 'Favorites' },
    ]);
    expect(await screen.findByText('Favorites')).toBeTruthy();
  });
});

describe('onboarding', () => {
  test('starts on Onboarding on white, then swaps to Home in place and logs it', async () => {
    // The same NavigationContainer holds both navigators, so this ref stays usable after the swap.
    const { navigation, toJSON } = await renderApp({ onboarded: false });
    expect(currentRoute(navigation)).toBe('Onboarding');
    // The colour is searched for in the serialised tree because it sits on the root frame's
    // gesture view, not on a screen that could be queried.
    expect(JSON.stringify(toJSON())).toContain('"backgroundColor":"#fff"');
    expect(screen.queryByText('Home')).toBeNull();
    // Flipping the flag in the store is enough: RootFrame subscribes to it and draws the other
    // navigator, with no navigate call.
    await act(async () => useOnboardingStore.getState().setOnboardingComplete(true));
    await waitFor(() => expect(currentRoute(navigation)).toBe('Home'));
    expect(JSON.stringify(toJSON())).toContain('"backgroundColor":"#E6E6E9"');
    await waitFor(() =>
      expect(services.recorded.screenViews).toEqual([{ screen_name: 'Home', screen_class: 'Home' }]),
    );
  });
});

describe('back key', () => {
  test('closes the newest sheet first, then the next, then goes to the navigator', async () => {
    const { navigation } = await renderApp();
    await fireEvent.press(await screen.findByLabelText('Timer'));
    await waitFor(() => expect(currentRoute(navigation)).toBe('Timer'));
    const { openSheet } = useBottomSheetsStore.getState();
    // Both sheets open in one act, the cube settings last, so the stack ends with that sheet and
    // the first back press must take it off.
    await act(async () => {
      openSheet('userSettingsSheet');
      openSheet('cubeSettingsSheet');
    });
    // True means that a handler consumed the key.
    await act(async () => expect(pressBack()).toBe(true));
    expect(useBottomSheetsStore.getState().openedSheetsStack).toEqual(['userSettingsSheet']);
    await act(async () => expect(pressBack()).toBe(true));
    expect(useBottomSheetsStore.getState().isAnySheetOpen()).toBe(false);
    expect(currentRoute(navigation)).toBe('Timer');
    // With no sheet left the same key reaches the navigator, which leaves Timer for Home.
    await act(async () => expect(pressBack()).toBe(true));
    await waitFor(() => expect(currentRoute(navigation)).toBe('Home'));
    // At the first screen nobody consumes the key: the platform's default applies.
    await act(async () => expect(pressBack()).toBe(false));
  });

  test('the cog opens the settings sheet and the back key closes it', async () => {
    await renderApp();
    await fireEvent.press(await screen.findByLabelText('Open settings'));
    expect(useBottomSheetsStore.getState().openedSheetsStack).toEqual(['userSettingsSheet']);
    const sheet = await screen.findByTestId('sheet userSettingsSheet');
    expect(within(sheet).getByText('Settings')).toBeTruthy();
    await act(async () => expect(pressBack()).toBe(true));
    // The store entry and the presented sheet are separate, so the test waits for the mock to
    // report the sheet gone before it looks for its content.
    await waitFor(() => expect(isPresented('userSettingsSheet')).toBe(false));
    expect(screen.queryByTestId('sheet userSettingsSheet')).toBeNull();
  });
});
