/* eslint-disable @typescript-eslint/no-require-imports -- the store is loaded afresh over seeded storage */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { Alert, StyleSheet } from 'react-native';

import { GlobalSheets } from '../../app/GlobalSheets';
import { services } from '../../test/afterEnv';
import { renderWithProviders } from '../../test/renderApp';
import { fireLoad, fireMessage, liveWebViews, webViews } from '../../test/webviewMock';
import { appTheme } from '../../ui';
import { useWebviewStore } from '../useWebviewStore';
import { SAVE_SCRIPT, VirtualCubeScreen } from './VirtualCubeScreen';
import { useVirtualCubeStore } from './useVirtualCubeStore';

/**
 * A cube state in the page's form for size 5: six faces of 25 stickers, each filled with its face
 * number from 0 to 5. Being compact JSON, it comes through a parse and a stringify unchanged.
 */
const FIVE = JSON.stringify(Array.from({ length: 6 }, (_, face) => Array(25).fill(face)));

describe('"rotateTheCube" takeover at start', () => {
  // Starts the store over the given storage entries and returns its three data fields, without the
  // operations, so they can be compared as a whole.
  function start(entries: Record<string, string>) {
    let storage!: typeof import('../../storage').appStorage;
    let store!: typeof useVirtualCubeStore;
    // Isolated modules give each start its own storage and store. Both are required in the same
    // callback so that they share one storage, and the entries go in first because the takeover
    // runs while the store is being created.
    jest.isolateModules(() => {
      storage = require('../../storage').appStorage;
      Object.entries(entries).forEach(([key, value]) => storage.set(key, value));
      store = require('./useVirtualCubeStore').useVirtualCubeStore;
    });
    const { cubeSize, savedCubeSize, lastCubeFacelets } = store.getState();
    return { storage, state: { cubeSize, savedCubeSize, lastCubeFacelets } };
  }
  const old = JSON.stringify({ savedCubeSize: 4, lastCubeFacelets: FIVE });

  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));
  afterEach(() => jest.mocked(console.warn).mockRestore());

  test('an old record without "virtual_cube" is taken over once, at its own size; the old key stays', () => {
    const first = start({ rotateTheCube: old });
    expect(first.state).toEqual({ cubeSize: 4, savedCubeSize: 4, lastCubeFacelets: FIVE });
    // The takeover goes through the store's operations, so its result is also written. That stored
    // text is what stops a second takeover at the next start.
    expect(JSON.parse(first.storage.getString('virtual_cube')!)).toEqual({ state: first.state, version: 1 });
    expect(first.storage.getString('rotateTheCube')).toBe(old);
  });

  // The two records differ in every field, so a single value taken from the old one would show.
  test('with both keys present, "rotateTheCube" is not read', () => {
    const mine = JSON.stringify({ state: { cubeSize: 6, savedCubeSize: 3, lastCubeFacelets: '' }, version: 1 });
    const { state, storage } = start({ rotateTheCube: old, virtual_cube: mine });
    expect(state).toEqual({ cubeSize: 6, savedCubeSize: 3, lastCubeFacelets: '' });
    expect(storage.getString('virtual_cube')).toBe(mine);
  });

  // In order: empty, not parseable, no record, cube missing, size outside 2 to 7, and size
  // missing.
  test.each(['', 'not json', '[]', '{"savedCubeSize":4}', '{"savedCubeSize":9,"lastCubeFacelets":"x"}', '{"lastCubeFacelets":"x"}'])(
    'an old text %j is ignored and nothing is written',
    (text) => {
      const { state, storage } = start({ rotateTheCube: text });
      expect(state).toEqual({ cubeSize: 3, savedCubeSize: 3, lastCubeFacelets: '' });
      expect(storage.getString('virtual_cube')).toBeUndefined();
      // An empty text counts as no old record and returns before any warning; the other texts each
      // warn.
      if (text) expect(console.warn).toHaveBeenCalled();
    },
  );
});

describe('virtual cube screen', () => {
  // Taken before any test changes the store. It includes the operations, which matters because the
  // reset below replaces the whole state instead of merging.
  const initialWebview = useWebviewStore.getState();
  let alerts: jest.SpyInstance;
  beforeEach(() => {
    useWebviewStore.setState(initialWebview, true);
    webViews.length = 0;
    alerts = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  });
  afterEach(() => alerts.mockRestore());

  // The sheets are rendered beside the screen because the size sheet is opened through a store and
  // is not part of the screen. The wait is for the cube view, which is not there right after the
  // first render.
  async function renderScreen() {
    const props = { route: { key: 'v', name: 'VirtualCube', params: { name: 'Virtual Cube' } } } as unknown as ComponentProps<
      typeof VirtualCubeScreen
    >;
    await renderWithProviders(
      <>
        <VirtualCubeScreen {...props} />
        <GlobalSheets />
      </>,
    );
    await screen.findByTestId('cube-view virtual');
    return cube();
  }
  // Looked up at each call, since a remount replaces the view; a test that needs the old one keeps
  // it in a constant first.
  const cube = () => liveWebViews()[liveWebViews().length - 1];
  const load = async () => act(async () => fireLoad(cube()));
  const press = (text: string) => fireEvent.press(screen.getByText(text));
  // The text itself carries no disabled state, so this climbs to the nearest ancestor with the
  // button role and reads it there.
  const disabled = (text: string) => {
    let node = screen.getByText(text) as { parent: unknown; props: Record<string, unknown> } | null;
    while (node && node.props.accessibilityRole !== 'button') node = node.parent as typeof node;
    return (node!.props.accessibilityState as { disabled?: boolean }).disabled === true;
  };
  const message = (value: unknown) => act(async () => fireMessage(cube(), JSON.stringify(value)));
  const lastAlert = () => alerts.mock.calls[alerts.mock.calls.length - 1];

  test('the cube: a scramble at every load, turned by touch with the solved check, at the stored size', async () => {
    useVirtualCubeStore.getState().changeCubeSize(6);
    await renderScreen();
    await load();
    // The first script injected after a load builds the cube; the stored size 6 picks AnimCube6.
    const script = cube().injected[0];
    expect(script).toContain('AnimCube6(');
    expect(script).toContain('&speed=1000&');
    expect(script).toContain('&scramble=2&edit=1&snap=1');
    expect(script).toContain('setInterval(');
  });

  test('save: the page is asked, and its answer is stored with the size shown', async () => {
    useVirtualCubeStore.getState().changeCubeSize(5);
    await renderScreen();
    // Two reasons hold at this point: the page is loading and nothing is saved. The button is
    // enabled further down only after both have gone.
    expect(disabled('Restore The Cube')).toBe(true);
    await press('Save The Cube'); // still loading: nothing happens
    expect(cube().injected).toEqual([]);
    await load();
    await press('Save The Cube');
    // Index 1, because index 0 is the script that built the cube at load.
    expect(cube().injected[1]).toBe(SAVE_SCRIPT);
    await message(JSON.parse(FIVE));
    expect(lastAlert().slice(0, 2)).toEqual(['Cube saved!', 'You are safe to close the app now.']);
    expect(useVirtualCubeStore.getState()).toMatchObject({ lastCubeFacelets: FIVE, savedCubeSize: 5 });
    expect(disabled('Restore The Cube')).toBe(false);
    // A cube state nobody asked for is not stored.
    await message([[1]]);
    expect(useVirtualCubeStore.getState().lastCubeFacelets).toBe(FIVE);
  });

  test('a 5x5x5 saved, 2x2x2 chosen in the size sheet, then restore: the saved cube at its size', async () => {
    useVirtualCubeStore.getState().changeLastCubeFacelets(FIVE, 5);
    await renderScreen();
    await load();
    await press('Change Cube Size');
    // Kept before the press, so that the unmounting of this very view can be checked afterwards.
    const first = cube();
    await press('2x2x2');
    expect(useVirtualCubeStore.getState().cubeSize).toBe(2);
    expect(first.unmounted).toBe(true);
    expect(disabled('Restore The Cube')).toBe(true); // the shared loading flag is up
    // Loading lowers the flag that the size choice raised; without it the restore press would be
    // ignored.
    await load();
    expect(cube().injected[0]).toContain('AnimCube2(');
    await press('Restore The Cube');
    expect(useVirtualCubeStore.getState().cubeSize).toBe(5);
    const fresh = cube();
    // The restore press has only mounted a new view; its scripts wait for the load, first the cube
    // at size 5 and then the saved state.
    expect(fresh.injected).toEqual([]);
    await load();
    expect(fresh.injected[0]).toContain('AnimCube5(');
    expect(fresh.injected[1]).toBe(`restore(1, JSON.stringify(${FIVE}));true;`);
    expect(screen.getByText('5x5x5')).toBeTruthy();
    // Another load of the same view restores nothing more.
    await load();
    // Three scripts: the cube and the restore from the first load, and the cube again from the
    // second. A fourth would mean that the pending flag had survived.
    expect(fresh.injected).toHaveLength(3);
  });

  test('the size sheet marks the size; pressing the marked one still re-creates the cube', async () => {
    await renderScreen();
    await press('Change Cube Size');
    // Climbs from the label to its button as above, then flattens the style so the fill colour can
    // be read whether the style is an object or a list.
    const fill = (text: string) => {
      let node = screen.getByText(text) as { parent: unknown; props: Record<string, unknown> } | null;
      while (node && node.props.accessibilityRole !== 'button') node = node.parent as typeof node;
      return StyleSheet.flatten(node!.props.style as object) as { backgroundColor: string };
    };
    expect(fill('3x3x3').backgroundColor).toBe(appTheme.buttonActiveColor);
    expect(fill('7x7x7').backgroundColor).toBe(appTheme.buttonDisabledColor);
    const first = cube();
    // Size 3 is the current one, so the size store gets the same value and the raised key alone
    // replaces the view.
    await press('3x3x3');
    expect(first.unmounted).toBe(true);
    expect(screen.getByText('Choose Cube Size')).toBeTruthy();
  });

  test('solved: "Congratulations!", and "Another one!" gives a new cube and logs one event', async () => {
    useVirtualCubeStore.getState().changeCubeSize(4);
    await renderScreen();
    await load();
    await message('You solved it in 12 moves.');
    const [title, text, buttons] = lastAlert();
    expect([title, text, buttons.map((b: { text: string }) => b.text)]).toEqual([
      'Congratulations!',
      'You solved it in 12 moves.',
      ['Another one!'],
    ]);
    const solved = cube();
    // The alert is a mock, so its button is pressed by calling the handler directly; act lets the
    // remount finish before the checks.
    await act(async () => buttons[0].onPress());
    expect(solved.unmounted).toBe(true);
    expect(services.recorded.events).toEqual([{ name: 'virtual_cube_solved_4', params: { cubeSize: 4 } }]);
  });

  test('a solved notice while a save is pending shows only the congratulation; the save completes later', async () => {
    await renderScreen();
    await load();
    await press('Save The Cube');
    await message('You solved it in 3 moves.');
    expect(alerts).toHaveBeenCalledTimes(1);
    expect(lastAlert()[0]).toBe('Congratulations!');
    // The notice took the solved path, so nothing is stored yet and the save request is still open
    // for the next state.
    expect(useVirtualCubeStore.getState().lastCubeFacelets).toBe('');
    await message([[0]]);
    expect(lastAlert()[0]).toBe('Cube saved!');
    // The screen checks only that a state is an array, so this tiny one is stored as it came.
    expect(useVirtualCubeStore.getState().lastCubeFacelets).toBe('[[0]]');
  });

  test('"Another Scramble" re-creates the cube without touching the loading flag', async () => {
    await renderScreen();
    await load();
    const first = cube();
    await press('Another Scramble');
    expect(first.unmounted).toBe(true);
    // Only the screen's own counter moved. Raising the shared key, as the size sheet does, would
    // have set the flag to true.
    expect(useWebviewStore.getState().isCubeLoading).toBe(false);
  });

  test('a message that is not JSON is ignored', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await renderScreen();
    // Sent raw, because the message helper would turn it into a JSON string, and the screen would
    // take that for a solved notice.
    await act(async () => fireMessage(cube(), 'hello'));
    expect(alerts).not.toHaveBeenCalled();
    warn.mockRestore();
  });
});
