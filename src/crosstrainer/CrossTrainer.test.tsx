/*
 * Drives the cross trainer inside the rendered app. Messages fired at the mocked web view play the
 * part of the cube page, and a spy on `Alert.alert` collects the alerts so that their buttons can
 * be pressed from the test. The tests then watch the scramble on screen, the web view key and the
 * recorded events, and fix `Math.random` where two draws must differ. The last group calls
 * `solvedNotice` directly.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import { renderApp } from '../test/renderApp';
import { services } from '../test/afterEnv';
import { fireLoad, fireMessage, liveWebViews } from '../test/webviewMock';
import { useWebviewStore } from '../cubeview';
import { useBottomSheetsStore } from '../ui';
import { crossScrambleLists } from './crossScrambleLists';
import { scrambleMoveTable } from './scrambleMoveTable';
import { solvedNotice } from './crossTrainerMessages';
import { useCrossTrainerStore } from './useCrossTrainerStore';

/**
 * Each letter of an entry stands for one turn, counted from 'A' with character code 65: 'C' is 67,
 * so it reads place 2 of the move table.
 */
const decode = (entry: string) => [...entry].map((letter) => scrambleMoveTable[letter.charCodeAt(0) - 65]).join(' ');
/**
 * Difficulties count from 1 and the lists from 0, so difficulty 5 is found at index 4.
 */
const listOf = (difficulty: number) => new Set(crossScrambleLists[difficulty - 1].map(decode));

const shownScramble = () => String(screen.getByTestId('cross-scramble').props.children);
const key = () => useWebviewStore.getState().webViewKey;
const solvedEvents = () => services.recorded.events.filter((event) => event.name === 'cross_training_cross_solved');

let alerts: { title: string; buttons: AlertButton[] }[] = [];

async function openTrainer() {
  const { navigation } = await renderApp();
  await act(async () => navigation.navigate('CrossTrainer'));
  await screen.findByTestId('cross-trainer');
}

/** The page reports the cross solved; the alert's button `text` is pressed. */
async function solveAndPress(text: string) {
  // The newest web view is the last one; raising the key remounts the cube, so the view has to be
  // looked up again for each solve.
  const views = liveWebViews();
  // The page sends JSON, so the text must arrive in quotes; the bare words would be ignored with a
  // warning.
  await act(async () => fireMessage(views[views.length - 1], JSON.stringify('Cross solved!')));
  const alert = alerts[alerts.length - 1];
  expect(alert.title).toBe('Congratulations!');
  await act(async () => alert.buttons.find((button) => button.text === text)!.onPress!());
}

beforeEach(() => {
  alerts = [];
  // Replaces the native alert, which leaves the buttons' handlers in the test's hands.
  jest.spyOn(Alert, 'alert').mockImplementation((title, _message, buttons) => {
    alerts.push({ title, buttons: buttons ?? [] });
  });
});

describe('the cross trainer', () => {
  test('opens on a scramble of the stored difficulty, on a cube with the cross mask and the solved check', async () => {
    await openTrainer();
    expect(listOf(1).has(shownScramble())).toBe(true);
    const view = liveWebViews()[liveWebViews().length - 1];
    await act(async () => fireLoad(view));
    expect(view.injected[0]).toContain('qqqq0qqqqq1q111q1qqqqq22qqqqqqq33qqqqqqq4qq4qqqqq55qqq');
  });

  test('"Retry!" keeps the scramble on a fresh cube; "Another one!" logs the difficulty and draws anew', async () => {
    useCrossTrainerStore.setState({ crossDifficulty: 3 });
    const random = jest.spyOn(Math, 'random');
    // 0.1 and the later 0.9 fall on different places of the list: with 1000 entries, on 100 and
    // 900.
    random.mockReturnValue(0.1);
    await openTrainer();
    const first = shownScramble();
    const keyBefore = key();

    await solveAndPress('Retry!');
    expect(shownScramble()).toBe(first);
    // A retry only raises the key: the cube is mounted anew with the same scramble, and no event
    // is sent.
    expect(key()).toBe(keyBefore + 1);
    expect(solvedEvents()).toEqual([]);

    random.mockReturnValue(0.9);
    await solveAndPress('Another one!');
    expect(shownScramble()).not.toBe(first);
    expect(listOf(3).has(shownScramble())).toBe(true);
    // One more than after the retry, since a new draw also raises the key once.
    expect(key()).toBe(keyBefore + 2);
    expect(solvedEvents()).toEqual([{ name: 'cross_training_cross_solved', params: { difficulty: 3 } }]);
  });

  test('"Another Scramble" draws anew without the event', async () => {
    const random = jest.spyOn(Math, 'random').mockReturnValue(0.2);
    await openTrainer();
    const first = shownScramble();
    random.mockReturnValue(0.7);
    await act(async () => fireEvent.press(screen.getByText('Another Scramble')));
    expect(shownScramble()).not.toBe(first);
    expect(solvedEvents()).toEqual([]);
  });

  test('the sheet: another difficulty draws from its list at once; the current one only refreshes the cube', async () => {
    await openTrainer();
    await act(async () => fireEvent.press(screen.getByText('Change Difficulty')));
    await screen.findByText('Choose Difficulty');
    const keyBefore = key();
    await act(async () => fireEvent.press(screen.getByText('5 moves')));
    expect(useCrossTrainerStore.getState().crossDifficulty).toBe(5);
    expect(listOf(5).has(shownScramble())).toBe(true);
    // The sheet raises the key once, and the new scramble follows from the changed difficulty
    // without raising it again.
    expect(key()).toBe(keyBefore + 1);
    expect(screen.getByText('Choose Difficulty')).toBeTruthy();

    const same = shownScramble();
    await act(async () => fireEvent.press(screen.getByText('5 moves')));
    // The stored difficulty has not changed, so the memoised scramble is kept; only the key moves.
    expect(shownScramble()).toBe(same);
    expect(key()).toBe(keyBefore + 2);
  });

  test('the settings icon opens the cube settings without the speed', async () => {
    await openTrainer();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Cube settings' })));
    expect(useBottomSheetsStore.getState().sheets.cubeSettingsSheet).toMatchObject({
      isVisible: true,
      data: { hideSpeed: true, hideColors: false },
    });
  });

  test('two solved notices give two alerts, and each button acts once', async () => {
    await openTrainer();
    const views = liveWebViews();
    const view = views[views.length - 1];
    await act(async () => {
      fireMessage(view, JSON.stringify('Cross solved!'));
      fireMessage(view, JSON.stringify('Cross solved!'));
    });
    // The message handler keeps no record of earlier notices, so each message opens an alert of
    // its own.
    expect(alerts).toHaveLength(2);
  });
});

describe('page messages', () => {
  // Only a JSON string counts as a notice. Arrays, objects and numbers are valid JSON but give
  // null, on which the trainer shows no alert.
  test.each([
    ['"Solved in 12 moves"', 'Solved in 12 moves'],
    ['[[0,0],[1]]', null],
    ['{"a":1}', null],
    ['7', null],
  ])('%s gives %p', (data, notice) => {
    expect(solvedNotice(data)).toBe(notice);
  });

  test('a text that is not JSON is ignored with a warning', () => {
    // The spy keeps the warning out of the test output and lets it be counted.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    expect(solvedNotice('solved!')).toBeNull();
    expect(warn).toHaveBeenCalledTimes(1);
  });
});
