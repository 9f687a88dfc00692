/*
 * Drives the virtual page's view through its load events and reads the start script it injects.
 * The engine's parameters sit inside that script, so most tests load the view, then search the
 * script's text. Others look at the remount key, the message listener and the loading flag in the
 * shared store, which is restored before each test together with the recorded views.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { useUserSettingsStore } from '../settings/useUserSettingsStore';
import { fireLoad, fireMessage, liveWebViews, webViews } from '../test/webviewMock';
import { LocalWebview } from './LocalWebview';
import { useWebviewStore } from './useWebviewStore';
import type { CubeWebViewHandle } from './webview/types';

const COLORS = {
  U: '#efcc00',
  F: '#E84855',
  R: '#386641',
  L: '#3185FC',
  B: '#ff7f00',
  D: '#F7F9F9',
  cube: '#000000',
  ignored: '#454445',
};

const initialWebview = useWebviewStore.getState();
beforeEach(() => {
  useWebviewStore.setState(initialWebview, true);
  webViews.length = 0;
});

/**
 * Waits, because the component renders no web view until the page asset has its uri; then takes
 * the newest live view.
 */
async function shown() {
  await screen.findByTestId('cube-view virtual');
  const views = liveWebViews();
  return views[views.length - 1];
}

/** The parameter text inside an injected start script. */
const paramsOf = (script: string) => JSON.parse(/AnimCube\d\((".*?[^\\]")\)/.exec(script)![1].replace(/\\'/g, "'"));

// The callback notes the flag's value at the moment it runs, so the one expected entry proves that
// the flag was lowered before the caller was told.
test('at a successful load: start script with "true;", flag lowered, then onLoadEnd', async () => {
  const order: string[] = [];
  const onLoadEnd = jest.fn(() => order.push(`end, loading ${useWebviewStore.getState().isCubeLoading}`));
  await render(<LocalWebview colors={COLORS} onLoadEnd={onLoadEnd} />);
  const view = await shown();
  expect(view.props).toMatchObject({ originWhitelist: ['*'], allowFileAccess: true, scrollEnabled: false });
  expect(view.injected).toEqual([]);
  expect(useWebviewStore.getState().isCubeLoading).toBe(true);
  await act(async () => fireLoad(view));
  expect(view.injected).toHaveLength(1);
  expect(view.injected[0]).toMatch(/AnimCube3\(/);
  expect(view.injected[0].endsWith('true;')).toBe(true);
  expect(order).toEqual(['end, loading false']);
});

// With no extra props the size falls back to 3 and edit to 0, so the script has no interval.
// Setting edit to 1 brings in the solved check. The size 5 row expects no roundness setting at
// all, where sizes 2 and 3 get 0.2.
test.each([
  [{}, 3, false, 0.2],
  [{ edit: 1 as const, cubeSize: 2 }, 2, true, 0.2],
  [{ edit: 1 as const, cubeSize: 5 }, 5, true, null],
])('props %j: size %i, solved check %p, roundness %p', async (extra, size, checker, roundness) => {
  await render(<LocalWebview colors={COLORS} {...extra} />);
  const view = await shown();
  await act(async () => fireLoad(view));
  const script = view.injected[0];
  expect(script).toContain(`AnimCube${size}(`);
  expect(script.includes('setInterval(')).toBe(checker);
  expect(script.includes("'dravelSize', 0.2")).toBe(roundness !== null);
});

// Neither change touches the key, so the same view stays mounted and its load handler must pick up
// the new values. In the parameter text the apostrophe becomes %27 and colours lose their "#".
test('the page reads the props and roundness current at its load, not at its creation', async () => {
  const { rerender } = await render(<LocalWebview colors={COLORS} alg="R" />);
  const view = await shown();
  await rerender(<LocalWebview colors={{ ...COLORS, U: '#123456' }} alg="R U'" />);
  useUserSettingsStore.getState().setStickerRoundess(0.5);
  await act(async () => fireLoad(view));
  const params = paramsOf(view.injected[0]);
  expect(params).toContain('&move=R U%27&cubecolor=000000&colors=123456');
  expect(view.injected[0]).toContain("'dravelSize', 0.5");
});

test('container key is animationKey plus the shared key: raising either re-creates the view', async () => {
  useWebviewStore.setState({ webViewKey: 5 });
  const { rerender } = await render(<LocalWebview colors={COLORS} animationKey={2} />);
  const first = await shown();
  await rerender(<LocalWebview colors={COLORS} animationKey={2} />);
  expect(first.unmounted).toBe(false);
  // 2 + 5 and 1 + 6 are the same container key, so nothing is re-created.
  await act(async () => {
    // Both changes belong in one act: a committed render with just the first would have key 2 + 6
    // = 8 and re-create the view.
    useWebviewStore.setState({ webViewKey: 6 });
    rerender(<LocalWebview colors={COLORS} animationKey={1} />);
  });
  expect(first.unmounted).toBe(false);
  // The shared key goes from 6 to 7, so the sum moves from 7 to 8 and the first view is unmounted.
  await act(async () => useWebviewStore.getState().incrementWebViewKey());
  expect(first.unmounted).toBe(true);
  expect(useWebviewStore.getState().isCubeLoading).toBe(true);
  await rerender(<LocalWebview colors={COLORS} animationKey={3} />);
  expect(liveWebViews()).toHaveLength(1);
});

// The caller's props are spread after the view's own, so its listener replaces the one that
// ignores messages. The first message was sent before that, hence a single call.
test('messages: dropped without a listener, handed to the caller through webViewProps', async () => {
  const onMessage = jest.fn();
  const { rerender } = await render(<LocalWebview colors={COLORS} />);
  fireMessage(await shown(), '"You solved it in 3 moves."');
  await rerender(<LocalWebview colors={COLORS} webViewProps={{ onMessage }} />);
  fireMessage(await shown(), '"You solved it in 3 moves."');
  expect(onMessage).toHaveBeenCalledTimes(1);
  expect(onMessage.mock.calls[0][0].nativeEvent.data).toBe('"You solved it in 3 moves."');
});

// A handle passed in takes the place of the component's own, so the start script and the caller's
// script reach the same view: two injections in total.
test('the caller can inject through its own handle after the start script', async () => {
  const ref = createRef<CubeWebViewHandle>();
  const onLoadStart = jest.fn();
  await render(<LocalWebview colors={COLORS} animationRef={ref} onLoadStart={onLoadStart} />);
  const view = await shown();
  view.props.onLoadStart && (view.props.onLoadStart as () => void)();
  expect(onLoadStart).toHaveBeenCalledTimes(1);
  await act(async () => fireLoad(view));
  ref.current!.injectJavaScript('restore(1, "[]");true;');
  expect(view.injected).toHaveLength(2);
});

// Raising the flag comes with raising the shared key. Mounting alone leaves it as it was, here
// false.
test('a view never raises the loading flag itself', async () => {
  useWebviewStore.setState({ isCubeLoading: false });
  await render(<LocalWebview colors={COLORS} />);
  await shown();
  expect(useWebviewStore.getState().isCubeLoading).toBe(false);
});
