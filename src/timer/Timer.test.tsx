/*
 * Drives the whole timer screen through touches and fake time, then checks the text on show, the
 * timer store, the recorded analytics events and the scripts given to the mocked cube view. Small
 * helpers read the screen or the store afresh at each call, and others wrap every step in act so
 * that React settles before the next check. A solve here is press, wait, press, and the amount of
 * fake time passed decides which tick is the last one shown. Some tests change the stores
 * directly, standing in for what a sheet would do while the timer is mounted.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';

import { useWebviewStore } from '../cubeview';
import { services } from '../test/afterEnv';
import { fireLoad, liveWebViews } from '../test/webviewMock';
import { renderWithProviders } from '../test/renderApp';
import { useBottomSheetsStore } from '../ui';
import { Timer } from './Timer';
import { currentList } from './types';
import { useTimerStore } from './useTimerStore';

// Time moves only when a test advances it, so tick counts and delays are exact.
jest.useFakeTimers();

const area = () => screen.getByTestId('timer-touch-area');
const shown = () => screen.getByTestId('timer-time').props.children as string;
const scrambleText = () => screen.getByTestId('timer-scramble').props.children as string;
/**
 * Undefined until the session and kind have a first record, but an empty array once their records
 * are deleted; the tests tell the two apart.
 */
const list = () => {
  const { solves, session, puzzle } = useTimerStore.getState();
  return currentList(solves, session, puzzle);
};
/**
 * Later entries of a style array win in React Native, so the nested array is flattened and
 * searched from its end for the first entry with a colour.
 */
const colour = () => [screen.getByTestId('timer-time').props.style].flat(3).reverse().find((s) => s?.color)?.color;

/**
 * The first scramble comes only after a timer has run, so without this millisecond the screen
 * would still show its loading state.
 */
async function showTimer() {
  await renderWithProviders(<Timer />);
  await act(async () => jest.advanceTimersByTime(1));
}

/**
 * Sends all three events in the order of a real touch: down, up, then the press that starts or
 * stops the solve.
 */
async function press() {
  await act(async () => {
    fireEvent(area(), 'pressIn');
    fireEvent(area(), 'pressOut');
    fireEvent.press(area());
  });
}

const wait = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

/** One solve of about `ms`: start, let the ticks run, stop. */
async function solve(ms: number) {
  await press();
  await wait(ms);
  await press();
}

const timerEvents = () => services.recorded.events.filter((event) => event.name === 'timer_solve');

/** The parameter text of the start script injected into the newest live cube view. */
async function cubeParams() {
  // Views from earlier renders remain in the mock's list, so only live ones count, and the newest
  // is last. The load event has to be fired before the script is read.
  const views = liveWebViews();
  const view = views[views.length - 1];
  await act(async () => fireLoad(view));
  const script = view.injected[view.injected.length - 1];
  // Group 1 is the cube size, group 2 the quoted parameter string up to a closing quote that is
  // not escaped. JSON has no \' escape, so it becomes a plain quote before parsing.
  return JSON.parse(/AnimCube(\d)\((".*?[^\\]")\)/.exec(script)![2].replace(/\\'/g, "'")) as string;
}

describe('timer screen', () => {
  test('opening raises the shared cube-view key twice: at once and after the first scramble', async () => {
    // The store outlives a single test, so keys are compared with a starting value and not with
    // fixed numbers.
    const before = useWebviewStore.getState().webViewKey;
    await renderWithProviders(<Timer />);
    expect(useWebviewStore.getState().webViewKey).toBe(before + 1);
    await act(async () => jest.advanceTimersByTime(1));
    expect(useWebviewStore.getState().webViewKey).toBe(before + 2);
  });

  test.each([
    ['4x4', 4],
    ['OLL', 3],
    ['2x2', 2],
  ] as const)('%s: a cube of size %i given the scramble, wide turns in lower case', async (puzzle, size) => {
    useTimerStore.setState({ puzzle });
    await showTimer();
    const scramble = scrambleText();
    // Rebuilds the expected translation by hand: Rw2 becomes r2, while R2 stays as it is.
    const translated = scramble.replace(/([URFDLB])w/g, (_, face: string) => face.toLowerCase());
    // Makes sure the 4x4 case really holds a wide turn; without one the translation would go
    // untested.
    if (puzzle === '4x4') expect(scramble).toMatch(/[URF]w/);
    const params = await cubeParams();
    const views = liveWebViews();
    expect(views[views.length - 1].injected[0]).toContain(`AnimCube${size}(`);
    // Apostrophes are percent-encoded in the parameters, so R' is looked for as R%27, and the
    // leading y' of the view turn as y%27.
    const moves = translated.replace(/'/g, '%27');
    expect(params).toContain(`&initmove=y%27x2${moves}&move=${moves}&`);
    expect(params).not.toMatch(/&(initmove|move)=[^&]*w/);
  });

  test('first show: a scramble, "0.000", no buttons, nothing recorded or sent', async () => {
    await showTimer();
    expect(scrambleText()).toMatch(/^([URFDLB]['2]? )+[URFDLB]['2]?$/);
    expect(shown()).toBe('0.000');
    expect(screen.queryByLabelText('Plus two')).toBeNull();
    expect(list()).toBeUndefined();
    expect(timerEvents()).toEqual([]);
    expect(screen.getByLabelText('Best: --')).toBeTruthy();
    expect(screen.getByLabelText('Solves: 0')).toBeTruthy();
  });

  test('a press before the first tick records nothing and keeps the scramble', async () => {
    await showTimer();
    const before = scrambleText();
    await press();
    // Ticks are 10 ms apart, so a stop after 5 ms comes while the time is still zero.
    await wait(5);
    await press();
    expect(list()).toBeUndefined();
    expect(timerEvents()).toEqual([]);
    expect(shown()).toBe('0.000');
    expect(screen.queryByLabelText('Delete')).toBeNull();
    expect(scrambleText()).toBe(before);
  });

  test('the recorded time is the time on show at the release, from the last tick', async () => {
    await showTimer();
    const scramble = scrambleText();
    await press();
    // Timer keeps the scramble and the statistics mounted and hides them by style during a solve,
    // so these checks rely on the queries leaving hidden elements out.
    expect(screen.queryByTestId('timer-scramble')).toBeNull();
    expect(screen.queryByTestId('timer-stats')).toBeNull();
    // The last tick within 1234 ms is at 1230, hence 1.230 on show.
    await wait(1234);
    expect(shown()).toBe('1.230');
    await wait(5); // the next tick would come at 1240 ms
    await press();
    expect(shown()).toBe('1.230');
    expect(list()).toEqual([{ time: 1230, scramble, date: expect.any(Number) }]);
    // The statistics show the solve at once; the next scramble and its cube follow a frame later.
    expect(screen.getByLabelText('Best: 1.230')).toBeTruthy();
    expect(screen.getByLabelText('Solves: 1')).toBeTruthy();
    // Read right after the stop, before any more time passes, so the checks below can tell the new
    // text from the later remake of the cube view.
    const key = useWebviewStore.getState().webViewKey;
    expect(scrambleText()).toBe(scramble);
    await wait(20);
    expect(scrambleText()).not.toBe(scramble); // a new scramble for the next attempt
    expect(timerEvents()).toEqual([{ name: 'timer_solve', params: { puzzle: '3x3', time: '1' } }]);
    expect(useWebviewStore.getState().webViewKey).toBe(key);
    await wait(20);
    expect(useWebviewStore.getState().webViewKey).toBe(key + 1); // its cube view made once, after the text
    expect(await cubeParams()).toContain(`&move=${scrambleText().replace(/'/g, '%27')}&`);
  });

  test('+2 raises the time on show and the record once; delete then removes the penalised record', async () => {
    await showTimer();
    await solve(2500);
    await act(async () => fireEvent.press(screen.getByLabelText('Plus two')));
    expect(shown()).toBe('4.500');
    expect(list()).toEqual([expect.objectContaining({ time: 4500, flag: '+2' })]);
    expect(screen.queryByLabelText('Plus two')).toBeNull();
    // The event sent keeps the time without the penalty.
    await wait(20);
    // The event holds whole seconds: 2500 ms is sent as 3, where the penalised 4500 ms would have
    // given 5.
    expect(timerEvents()[0].params.time).toBe('3');
    await act(async () => fireEvent.press(screen.getByLabelText('Delete')));
    expect(list()).toEqual([]);
    expect(shown()).toBe('0.000');
    expect(screen.queryByLabelText('Delete')).toBeNull();
  });

  test('a new start hides the result and allows +2 again; averages show from five solves', async () => {
    await showTimer();
    // Four solves are one short of an AO5, so it still shows dashes. The +2 below then turns the
    // last one from 4 s into 6 s.
    for (const ms of [1000, 2000, 3000, 4000]) await solve(ms);
    expect(screen.getByLabelText('AO5: --')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByLabelText('Plus two')));
    await press();
    expect(screen.queryByLabelText('Delete')).toBeNull();
    await wait(9000);
    await press();
    expect(screen.getByLabelText('Plus two')).toBeTruthy();
    // 1, 2, 3, 6 (4 + 2) and 9 s: AO5 drops 1 and 9.
    expect(screen.getByLabelText('AO5: 3.666')).toBeTruthy();
    expect(screen.getByLabelText('AO12: --')).toBeTruthy();
    expect(screen.getByLabelText('Solves: 5')).toBeTruthy();
  });

  test('touch-down turns the time red (when idle) and gives the impact; touch-up turns it black', async () => {
    await showTimer();
    // Compared with a count taken here, so calls made earlier do not matter.
    const impacts = jest.mocked(Haptics.impactAsync).mock.calls.length;
    await act(async () => fireEvent(area(), 'pressIn'));
    expect(colour()).toBe('red');
    expect(jest.mocked(Haptics.impactAsync).mock.calls.length).toBe(impacts + 1);
    await act(async () => fireEvent(area(), 'pressOut'));
    expect(colour()).toBe('black');
    await act(async () => fireEvent.press(area()));
    // The press above started a solve, so this touch-down comes while the timer runs and must not
    // turn the time red.
    await act(async () => fireEvent(area(), 'pressIn'));
    expect(colour()).toBe('black');
  });

  test('refresh while running replaces the scramble; the stop records the one on show', async () => {
    await showTimer();
    const first = scrambleText();
    await act(async () => fireEvent.press(screen.getByLabelText('New scramble')));
    const second = scrambleText();
    expect(second).not.toBe(first);
    await press();
    await act(async () => fireEvent.press(screen.getByLabelText('New scramble')));
    await wait(500);
    await press();
    // This scramble came from the refresh during the solve, so it has to differ from the one on
    // show at the start.
    const recorded = list()![0].scramble;
    expect(recorded).not.toBe(second);
    expect(recorded).toMatch(/^[URFDLB]/);
  });

  describe('dropping: a change made under a sheet', () => {
    test.each<[string, () => void]>([
      ['another puzzle kind', () => useTimerStore.getState().setPuzzle('2x2')],
      ['another session', () => useTimerStore.getState().addSession('B')],
    ])('%s ends a running solve without a record', async (_, change) => {
      await showTimer();
      await press();
      await wait(800);
      // Opening the sheet and changing the store share one act, so the screen is checked only
      // after both have been handled.
      await act(async () => {
        useBottomSheetsStore.getState().openSheet('sessionChoiceSheet');
        change();
      });
      expect(screen.getByTestId('timer-time').props.children).toBe('0.000');
      expect(screen.getByTestId('timer-stats')).toBeTruthy();
      // Lets a further second pass to show that the ticks have stopped and not merely that the
      // text was reset.
      await wait(1000);
      expect(shown()).toBe('0.000');
      const { solves } = useTimerStore.getState();
      // Looks through every session and kind, because the change has moved the current list away
      // from the one the solve began in.
      expect(Object.values(solves).flatMap((entry) => Object.values(entry).flat())).toEqual([]);
      expect(timerEvents()).toEqual([]);
    });

    test.each<[string, (date: number) => void]>([
      ['+2', (date) => useTimerStore.getState().plusTwo(date, 'Main', '3x3')],
      ['delete', (date) => {
        // Closes first and removes second, the same order as the delete action of the solve sheet.
        useBottomSheetsStore.getState().closeSheet('historyItemSheet');
        useTimerStore.getState().removeSolve(date, 'Main', '3x3');
      }],
    ])('a %s in the solve sheet clears the result on show', async (_, change) => {
      await showTimer();
      await solve(1500);
      const { date } = list()![0];
      await act(async () => {
        useBottomSheetsStore.getState().openSheet('historyItemSheet', { item: list()![0] });
        change(date);
      });
      expect(shown()).toBe('0.000');
      expect(screen.queryByLabelText('Plus two')).toBeNull();
      expect(screen.queryByLabelText('Delete')).toBeNull();
    });

    test('emptying the session clears the result, so +2 cannot reach a list that changed', async () => {
      await showTimer();
      await solve(1500);
      await act(async () => {
        useBottomSheetsStore.getState().openSheet('sessionChoiceSheet');
        useTimerStore.getState().emptySession('Main');
      });
      expect(screen.queryByLabelText('Plus two')).toBeNull();
      // Emptying keeps the session itself and drops its lists, so Main remains with no kinds in
      // it.
      expect(useTimerStore.getState().solves).toEqual({ Main: {} });
    });
  });

  test('leaving the screen while running records nothing', async () => {
    const { unmount } = await renderWithProviders(<Timer />);
    await act(async () => jest.advanceTimersByTime(1));
    await press();
    await wait(700);
    await act(async () => unmount());
    // Time passes after the unmount so that a tick or a delayed record left behind would show up
    // in the list.
    await wait(1000);
    expect(list()).toBeUndefined();
  });
});
