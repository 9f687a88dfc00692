/*
 * Checks the online cube from outside: each case renders it or calls its address helpers, then
 * reads what the recorded web views show. The address carries the start state, so tests compare
 * the uri, while later button presses show up as injected scripts. The step counter runs on timers
 * beside the page, which is why the playback test uses fake time. The webview store and the view
 * list are shared between tests and are put back before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { AlgorithmRecord } from '../library';
import { renderWithProviders } from '../test/renderApp';
import { fireLoadEnd, liveWebViews, webViews } from '../test/webviewMock';
import { CubeAnimation } from './CubeAnimation';
import { onlineAddress, onlineCaseValues } from './onlineAddress';
import { useWebviewStore } from './useWebviewStore';

const BASE = 'https://solver.pellora.test';
/**
 * The separator is part of the expected address: a line feed and 24 spaces. Changing the
 * indentation of the address template therefore fails the byte-for-byte test.
 */
const BREAK = `\n${' '.repeat(24)}`;
const beginner = (subset: string, extra: Partial<AlgorithmRecord> = {}): AlgorithmRecord =>
  ({ _id: '1'.repeat(24), title: 'Step', category: 'Beginners', picturePath: 'b', subset, algo: ["R U R' U'"], __v: 0, ...extra }) as AlgorithmRecord;

const initialWebview = useWebviewStore.getState();
// Passing true replaces the whole store state instead of merging into it. Setting the length to 0
// empties the list in place, so the mock and the tests keep sharing one array.
beforeEach(() => {
  useWebviewStore.setState(initialWebview, true);
  webViews.length = 0;
});
afterEach(() => jest.useRealTimers());

async function onlineView(record = beginner('Cross'), alg = "F R U' R' U' F'") {
  const utils = await renderWithProviders(<CubeAnimation category="Beginners" alg={alg} currentAlg={record} />);
  await screen.findByTestId('cube-view online');
  return utils;
}
/**
 * A function, because a colour swap replaces the view and a saved reference would then point at
 * the unmounted one.
 */
const view = () => liveWebViews()[liveWebViews().length - 1];
const uri = () => (view().props.source as { uri: string }).uri;
const button = (name: string) => screen.getByRole('button', { name });
const isDisabled = (name: string) => button(name).props.accessibilityState?.disabled === true;

test('a Cross case without colored: the default highlighting, upside down, byte for byte', async () => {
  await onlineView();
  expect(uri()).toBe(
    `${BASE}/?alg=F R U' R' U' F'&colored=U*/Ie U F R` +
      `${BREAK}&speed=1000` +
      `${BREAK}&colors=U:#F7F9F9 F:#386641 R:#E84855 L:#ff7f00 B:#3185FC D:#efcc00 ignored:#454445 cube:#000000` +
      `${BREAK}&hover=1 ` +
      `${BREAK}&solved=` +
      `${BREAK}&setupmoves=` +
      BREAK,
  );
  expect(view().props).toMatchObject({ javaScriptEnabled: true, scrollEnabled: false, overScrollMode: 'never' });
  expect(view().props.originWhitelist).toBeUndefined();
});

// Without its own values a First Layer case gets empty text, not the default highlighting a Cross
// case gets. The second row shows that a record's own values win over that Cross default.
test.each([
  [beginner('First Layer'), { colored: '', setupmoves: '' }],
  [beginner('Cross', { colored: 'U* F', setupmoves: "R U'" }), { colored: 'U* F', setupmoves: "R U'" }],
  [beginner('Top Cross', { setupmoves: 'F' }), { colored: '', setupmoves: 'F' }],
])('case values of %j', (record, expected) => {
  expect(onlineCaseValues(record)).toMatchObject({ ...expected, solved: '' });
});

// The unfit algorithm is dropped whole, not cut at the "&": the address starts with an empty alg.
// The single setupmoves match is the address's own parameter. The warning is silenced for the
// length of the test.
test('a value holding "&" never adds a parameter to the address', () => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  const address = onlineAddress({
    baseUrl: BASE,
    alg: 'R&setupmoves=F',
    colored: '',
    setupmoves: '',
    solved: '',
    speed: 1000,
    colors: { U: '#1&hover=0', F: '#2', R: '#3', L: '#4', B: '#5', D: '#6', ignored: '#7', cube: '#8' },
  });
  expect(address.match(/&setupmoves=/g)).toHaveLength(1);
  expect(address).not.toContain('hover=0');
  expect(address.startsWith(`${BASE}/?alg=&colored=`)).toBe(true);
  jest.mocked(console.warn).mockRestore();
});

test('buttons press the page\'s own buttons; the counter follows by time', async () => {
  jest.useFakeTimers();
  await onlineView(beginner('First Layer'), 'R2 U');
  expect(screen.getByTestId('loading')).toBeTruthy();
  await act(async () => fireLoadEnd(view()));
  expect(screen.queryByTestId('loading')).toBeNull();
  expect(view().injected).toEqual([]); // the page starts itself from its address
  await fireEvent.press(button('Next move'));
  expect(view().injected).toEqual(['$("#next-1").click();true']);
  expect(screen.getByLabelText('Move count')).toHaveTextContent('1 / 2');
  await fireEvent.press(button('Reset'));
  await fireEvent.press(button('Play'));
  expect(view().injected.slice(1)).toEqual(['$("#reset-1").click();true', '$("#play-1").click();true']);
  expect(isDisabled('Swap colours')).toBe(true);
  // The half turn R2 takes 1500 ms at speed 1000, one and a half times a quarter turn, so the
  // count goes from 1 to 2 exactly at 1500.
  await act(async () => jest.advanceTimersByTime(1499));
  expect(screen.getByLabelText('Move count')).toHaveTextContent('1 / 2');
  expect(isDisabled('Next move')).toBe(true);
  await act(async () => jest.advanceTimersByTime(1));
  expect(screen.getByLabelText('Move count')).toHaveTextContent('2 / 2');
  expect(screen.getByRole('button', { name: 'Play' })).toBeTruthy(); // playing ended with the last move
  await act(async () => jest.advanceTimersByTime(1000));
  expect(isDisabled('Play')).toBe(true);
  await fireEvent.press(button('Previous move'));
  expect(view().injected.slice(-1)).toEqual(['$("#prev-1").click();true']);
  expect(screen.getByLabelText('Move count')).toHaveTextContent('1 / 2');
});

test('the swap turns the sides through the address and raises the shared key; four swaps return', async () => {
  await onlineView(beginner('First Layer'));
  await act(async () => fireLoadEnd(view()));
  const first = view();
  const start = uri();
  await fireEvent.press(button('Swap colours'));
  expect(first.unmounted).toBe(true);
  expect(useWebviewStore.getState()).toMatchObject({ webViewKey: 2, isCubeLoading: true });
  expect(uri()).toContain('&colors=U:#efcc00 F:#386641 R:#ff7f00 L:#E84855 B:#3185FC D:#F7F9F9');
  // Each new page has to finish loading before the next press, because the swap button is disabled
  // while the loading flag is up. One swap above and three here make the full circle of four
  // sides.
  for (let i = 0; i < 3; i += 1) {
    await act(async () => fireLoadEnd(view()));
    await fireEvent.press(button('Swap colours'));
  }
  expect(uri()).toBe(start);
});

test('the star and the five buttons', async () => {
  await onlineView();
  expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
    'Add Step to favorites',
    'Previous move',
    'Next move',
    'Play',
    'Reset',
    'Swap colours',
  ]);
});

// The loading flag belongs to the shared store, not to one page. Once another cube has lowered it,
// this view shows no spinner and enables Play although no load event has been fired for it.
test('entering a case after another cube has loaded: the buttons work before this page has loaded', async () => {
  useWebviewStore.setState({ isCubeLoading: false });
  await onlineView();
  expect(isDisabled('Play')).toBe(false);
  expect(screen.queryByTestId('loading')).toBeNull();
});
