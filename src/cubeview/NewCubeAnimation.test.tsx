/*
 * Exercises the rotating cube through its buttons and the scripts it injects. A test renders it
 * with a helper, fires the load end so that the start script goes in and the buttons become
 * usable, then compares injected text, button labels or the move count. Fake time drives playback
 * and the review prompt. The loading flag and remount key live in a shared store, so they are
 * reset before each test, and the tests with their own key check how far the two kinds of key are
 * kept apart.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as StoreReview from 'expo-store-review';
import { useState } from 'react';

import type { AlgorithmRecord } from '../library';
import { defaultCubeSettings } from '../settings';
import { services } from '../test/afterEnv';
import { renderWithProviders } from '../test/renderApp';
import { fireLoadEnd, liveWebViews, webViews, type RecordedWebView } from '../test/webviewMock';
import { useBottomSheetsStore } from '../ui';
import { NewCubeAnimation, type NewCubeAnimationProps } from './NewCubeAnimation';
import type { CustomWebview } from './types';
import { useWebviewStore } from './useWebviewStore';

/**
 * The algorithm text becomes the record's only entry. The title "Case" matters too: the star's
 * label is built from it.
 */
const record = (category: string, algo = "R U R' U'"): AlgorithmRecord =>
  ({ _id: '0'.repeat(24), title: 'Case', category, picturePath: 'x', subset: 'S', algo: [algo], __v: 0 }) as AlgorithmRecord;

const STAR = 'Add Case to favorites';
const initialWebview = useWebviewStore.getState();
beforeEach(() => {
  useWebviewStore.setState(initialWebview, true);
  webViews.length = 0;
});
// Restores real time after each test, also when a test fails before its end, so that no later test
// waits on a stopped clock.
afterEach(() => jest.useRealTimers());

/**
 * The given props are spread last, so an explicit undefined for alg overrides the default moves;
 * the Patterns test relies on this. The returned view is the one first mounted and goes stale
 * after a swap. The returned props let a test render again with a single value changed.
 */
async function rotateView(props: Partial<NewCubeAnimationProps> = {}) {
  const category = props.category ?? 'OLL';
  const all = { category, alg: "R U R' U'", currentAlg: record(category), ...props };
  const utils = await renderWithProviders(<NewCubeAnimation {...all} />);
  await screen.findByTestId('cube-view rotate');
  return { ...utils, view: current(), props: all };
}

const current = (): RecordedWebView => liveWebViews()[liveWebViews().length - 1];
/**
 * Takes the text of the engine's first argument as it stands in the script, without decoding, so
 * expected values contain %27 for an apostrophe.
 */
const paramsOf = (script: string) => /AnimCube\d\("(.*?)"\)/.exec(script)![1];
const button = (name: string) => screen.getByRole('button', { name });
const isDisabled = (name: string) => button(name).props.accessibilityState?.disabled === true;
const labels = () => screen.getAllByRole('button').map((b) => b.props.accessibilityLabel);

/**
 * The default is worked out at each call, so a call without an argument loads whichever view is
 * live by then.
 */
async function loaded(view: RecordedWebView = current()) {
  await act(async () => fireLoadEnd(view));
}

// The same moves appear as initrevmove and as move: the engine applies the first in reverse, so
// playing the second solves the case. The colours are listed in the order U, D, F, B, L, R without
// "#", starting with efcc00 for U.
test('at load end: one start script with the case set up and masked, and the flag lowered', async () => {
  const { view } = await rotateView({ category: 'PLL' });
  expect(useWebviewStore.getState().isCubeLoading).toBe(true);
  expect(isDisabled('Play')).toBe(true);
  await loaded(view);
  expect(view.injected).toHaveLength(1);
  expect(view.injected[0].endsWith('true;')).toBe(true);
  expect(paramsOf(view.injected[0])).toBe(
    "initrevmove=R U R%27 U%27&move=R U R%27 U%27&cubecolor=000000&colors=efcc00F7F9F9E84855ff7f003185FC386641" +
      '&colorscheme=012345&speed=1000&facelets=000000000qqqqqqqqq2qq2qq2qq3qq3qq3qq444qqqqqq5qq5qq5qq&ignored=#454445' +
      '&bgcolor=E6E6E9&demo=&edit=0&snap=0&yz=1&scale=0&hint=0&repeat=0&position=lluu&textsize=0&clickprogress=0' +
      '&borderwidth=5&buttonbar=0&counter=0',
  );
  expect(view.injected[0]).toContain("'dravelSize', 0.2");
  expect(useWebviewStore.getState().isCubeLoading).toBe(false);
  expect(isDisabled('Play')).toBe(false);
});

// Every press adds two scripts, the engine button and then a click on the canvas. Index 0 is the
// start script, so slice(1) holds the first press and slice(3) the second. The button numbers are
// 5 for the next move, 4 for play and 0 for reset.
test('a button injects the engine button, then clickCanvas2, and moves the counter', async () => {
  jest.useFakeTimers();
  const { view } = await rotateView();
  await loaded(view);
  await fireEvent.press(button('Next move'));
  expect(view.injected.slice(1)).toEqual(['btn("", 5);true;', 'clickCanvas2(0, 0);true;']);
  expect(screen.getByLabelText('Move count')).toHaveTextContent('1 / 4');
  expect(isDisabled('Play')).toBe(true); // until the manual move's time has passed
  await act(async () => jest.advanceTimersByTime(1000));
  await fireEvent.press(button('Play'));
  expect(view.injected.slice(3)).toEqual(['btn("", 4);true;', 'clickCanvas2(0, 0);true;']);
  expect(screen.getByRole('button', { name: 'Pause' })).toBeTruthy();
  // One of the four moves is already done; the other three are quarter turns of 1000 ms each, so
  // 3000 ms is enough to finish.
  await act(async () => jest.advanceTimersByTime(3000));
  expect(screen.getByLabelText('Move count')).toHaveTextContent('4 / 4');
  expect(isDisabled('Play')).toBe(true);
  expect(isDisabled('Next move')).toBe(true);
  await fireEvent.press(button('Reset'));
  expect(view.injected.slice(-2)).toEqual(['btn("", 0);true;', 'clickCanvas2(0, 0);true;']);
  expect(screen.getByLabelText('Move count')).toHaveTextContent('0 / 4');
});

// The lists are compared in order, so they fix the layout as well as the choice of buttons.
// Patterns loses the edit icon, OLL has no colour swap, and Solution has neither of these, nor a
// star or a reset.
test.each<[string, string[]]>([
  ['OLL', ['Edit algorithms', STAR, 'Previous move', 'Next move', 'Play', 'Reset']],
  ['PLL', ['Edit algorithms', STAR, 'Previous move', 'Next move', 'Play', 'Reset', 'Swap colours']],
  ['zblls', ['Edit algorithms', STAR, 'Previous move', 'Next move', 'Play', 'Reset', 'Swap colours']],
  ['Patterns', [STAR, 'Previous move', 'Next move', 'Play', 'Reset', 'Swap colours']],
  ['Solution', ['Previous move', 'Next move', 'Play']],
])('%s shows %j', async (category, expected) => {
  await rotateView({ category });
  expect(labels()).toEqual(expected);
});

test('the star puts the shown case in the favourites', async () => {
  await rotateView({ category: 'PLL' });
  await fireEvent.press(button(STAR));
  expect(screen.getByRole('button', { name: 'Remove Case from favorites' })).toBeTruthy();
});

// With no algorithm the view falls back to two moves that cancel out, which is why the count reads
// 0 / 2 and not 0 / 0.
test('Patterns sends no setup moves and no mask; an absent algorithm plays "U U\'"', async () => {
  const { view } = await rotateView({ category: 'Patterns', alg: undefined });
  await loaded(view);
  expect(paramsOf(view.injected[0])).toMatch(/^initrevmove=&move=U U%27&.*&facelets=&ignored/);
  expect(screen.getByLabelText('Move count')).toHaveTextContent('0 / 2');
});

test('a custom-algorithm entry is played by its text', async () => {
  const { view } = await rotateView({ category: 'F2L', alg: { algo: "U R U' R'", custom: true } });
  await loaded(view);
  expect(paramsOf(view.injected[0])).toContain("&move=U R U%27 R%27&");
});

// One swap turns the four sides by one place, so two swaps exchange opposite sides while U and D
// stay. With the defaults, F changes from E84855 to ff7f00, the colour B had.
test('swapping colours re-creates the view on the shared key with the sides turned; twice: L is R, F is B', async () => {
  const { view } = await rotateView({ category: 'PLL' });
  await loaded(view);
  await fireEvent.press(button('Swap colours'));
  expect(view.unmounted).toBe(true);
  expect(useWebviewStore.getState()).toMatchObject({ webViewKey: 2, isCubeLoading: true });
  await loaded();
  await fireEvent.press(button('Swap colours'));
  await loaded();
  const s = defaultCubeSettings;
  // Written in the engine's order U, D, F, B, L, R: the colour of B therefore stands in the place
  // of F, and that of R in the place of L.
  const faces = [s.U, s.D, s.B, s.F, s.R, s.L].map((c) => c.slice(1)).join('');
  expect(paramsOf(current().injected[0])).toContain(`&colors=${faces}&`);
});

test('with useDefaultColors the colours are the defaults, the ignored colour the current one', async () => {
  function Solution() {
    return <NewCubeAnimation category="Solution" alg="R U" currentAlg={record('Solution', 'R U')} useDefaultColors />;
  }
  // Stored settings differ from the defaults.
  const { appStorage } = jest.requireActual('../storage');
  // Stored before the render so that the settings are read with these values. U then tells the two
  // sources apart, because 111111 must not appear, while 222222 must come through as the ignored
  // colour.
  appStorage.set('settings', JSON.stringify({ ...defaultCubeSettings, U: '#111111', ignored: '#222222' }));
  await renderWithProviders(<Solution />);
  await screen.findByTestId('cube-view rotate');
  await loaded();
  const params = paramsOf(current().injected[0]);
  expect(params).toContain('&colors=efcc00');
  expect(params).toContain('&ignored=#222222&');
});

describe('a view with its own key', () => {
  // Keeps the remount key in its own state and hands the view both the value and the setter, so a
  // swap can raise this key without touching the shared one.
  function Owner() {
    const [webViewKey, setWebviewKey] = useState(1);
    const customWebview: CustomWebview = { webViewKey, setWebviewKey };
    return <NewCubeAnimation category="Patterns" alg="R U" currentAlg={record('Patterns')} customWebview={customWebview} />;
  }

  test('a raise of the shared key leaves it alone; its swap re-creates only it', async () => {
    await renderWithProviders(<Owner />);
    await screen.findByTestId('cube-view rotate');
    const first = current();
    await loaded(first);
    await act(async () => useWebviewStore.getState().incrementWebViewKey());
    expect(first.unmounted).toBe(false);
    // Raising the shared key also put the loading flag up, though this view was not re-created.
    // The second load end lowers it again before the swap is pressed.
    await loaded(first);
    await fireEvent.press(button('Swap colours'));
    expect(first.unmounted).toBe(true);
    // Still 2 from the raise above: the swap did not add to the shared key.
    expect(useWebviewStore.getState().webViewKey).toBe(2);
    expect(useWebviewStore.getState().isCubeLoading).toBe(true); // its key changed
  });
});

// The first advance lets both moves finish, then 499 ms bring no prompt and one more does. Going
// back to step 1 and forward to step 2 reaches the end a second time, so the prompt is requested
// twice in all.
test('a solution asks for a review 500 ms after its last step, and again after stepping back and forth', async () => {
  jest.useFakeTimers();
  await rotateView({ category: 'Solution', alg: 'R U', currentAlg: record('Solution', 'R U') });
  await loaded();
  await fireEvent.press(button('Play'));
  await act(async () => jest.advanceTimersByTime(2000));
  await act(async () => jest.advanceTimersByTime(499));
  expect(StoreReview.requestReview).not.toHaveBeenCalled();
  await act(async () => jest.advanceTimersByTime(1));
  expect(StoreReview.requestReview).toHaveBeenCalledTimes(1);
  expect(services.recorded.events).toEqual([{ name: 'CubeSolver_ReviewAsked', params: { platform: 'android' } }]);
  await fireEvent.press(button('Previous move'));
  await act(async () => jest.advanceTimersByTime(1000));
  await fireEvent.press(button('Next move'));
  await act(async () => jest.advanceTimersByTime(1000));
  expect(StoreReview.requestReview).toHaveBeenCalledTimes(2);
});

// The rejection is set for one call only, so it does not leak into other tests. The full event
// list is compared, which also shows that no "asked" event is logged when the availability check
// fails.
test('a failing review prompt is logged as an event and goes no further', async () => {
  jest.useFakeTimers();
  jest.mocked(StoreReview.isAvailableAsync).mockRejectedValueOnce(new Error('no store'));
  await rotateView({ category: 'Solution', alg: 'R', currentAlg: record('Solution', 'R') });
  await loaded();
  await fireEvent.press(button('Next move'));
  await act(async () => jest.advanceTimersByTime(500));
  expect(services.recorded.events).toEqual([
    { name: 'CubeSolver_ReviewError', params: { platform: 'android', error: 'Error: no store' } },
  ]);
});

// Rendering again with variant 1 updates the open sheet's payload. After closing, variant 2 is not
// written, so the data still says 1.
test('the edit icon opens the custom-algorithm sheet, whose payload follows the variant while open', async () => {
  const setWhichAlg = jest.fn();
  const { rerender, props } = await rotateView({ setWhichAlg, whichAlg: 0 });
  await fireEvent.press(button('Edit algorithms'));
  const sheet = () => useBottomSheetsStore.getState().sheets.customAlgsSheet;
  expect(sheet()).toEqual({ isVisible: true, data: { currentAlg: props.currentAlg, setWhichAlg, whichAlg: 0 } });
  await rerender(<NewCubeAnimation {...props} whichAlg={1} />);
  expect(sheet().data).toMatchObject({ whichAlg: 1 });
  useBottomSheetsStore.getState().closeSheet('customAlgsSheet');
  await rerender(<NewCubeAnimation {...props} whichAlg={2} />);
  expect(sheet().data).toMatchObject({ whichAlg: 1 });
});
