/*
 * Tests the solution sheet inside the whole rendered app, using recorded web views whose load
 * events are fired by hand. A test opens the sheet through its store, finds the live views by test
 * id and reads the scripts injected into them. Together the cases check what the cube is told to
 * play, what shows without a solution, how the sheet closes, and that its reload key is separate
 * from the one in the web view store.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';

import { useWebviewStore } from '../cubeview';
import { pressBack } from '../test/backHandlerMock';
import { renderApp } from '../test/renderApp';
import { fireLoad, fireLoadEnd, liveWebViews, type RecordedWebView } from '../test/webviewMock';
import { BottomSheets, useBottomSheetsStore } from '../ui';
import type { CubeSolutionData } from './solutionData';

// The slider becomes a plain view that keeps its props, so a test can call onSlidingComplete
// directly instead of imitating a drag.
jest.mock('@react-native-community/slider', () => {
  // Jest lifts this mock above the imports, so the factory has to fetch View for itself.
  const { View: PlainView } = jest.requireActual('react-native');
  return { __esModule: true, default: (props: object) => <PlainView testID="slider" {...props} /> };
});

/**
 * Six faces of four stickers, as size 2 needs, with each number used four times.
 */
const RESTORE = '[[0,0,0,0],[1,1,1,1],[2,2,3,3],[3,3,2,2],[4,4,4,4],[5,5,5,5]]';
const PAYLOAD: CubeSolutionData = { solution: "R2 U' F", customFacelets: RESTORE, cubeSize: 2 };

/**
 * Searches again on each call, so a remounted cube is found as a new object.
 */
const solutionViews = () => liveWebViews().filter((view) => view.props.testID === 'cube-view rotate');
const preview = () => liveWebViews().find((view) => view.props.testID === 'solver-preview');
const sheet = () => useBottomSheetsStore.getState().sheets[BottomSheets.CubeSolution];

async function openSolution(data: CubeSolutionData | null) {
  await act(async () => useBottomSheetsStore.getState().openSheet(BottomSheets.CubeSolution, data));
}

// The store outlives a single test, so both fields are reset; the last test relies on the key
// starting at 1.
beforeEach(() => useWebviewStore.setState({ webViewKey: 1, isCubeLoading: true }));

describe('the solution sheet', () => {
  test('plays the solution on a cube restored to the painted colours, in the default colours', async () => {
    await renderApp();
    await openSolution(PAYLOAD);
    expect(await screen.findByRole('header', { name: 'Solution' })).toBeTruthy();
    const [view] = solutionViews();
    await act(async () => fireLoadEnd(view));
    const [script] = view.injected;
    // The prime of U' arrives as %27. The colours are the defaults without their hash signs, in
    // the order U, D, F, B, L, R.
    expect(script).toContain("AnimCube2(\"initrevmove=&move=R2 U%27 F&cubecolor=000000&colors=efcc00F7F9F9E84855ff7f003185FC386641");
    expect(script).toContain('&bgcolor=ffffff&demo=&edit=0&snap=0');
    expect(script).toContain('restore(1,');
    expect(script).toContain(RESTORE);
    // Step and play, but no reset; the speed button only.
    expect(['Previous move', 'Next move', 'Play'].map((name) => screen.getAllByRole('button', { name }).length)).toEqual([1, 1, 1]);
    expect(screen.queryByRole('button', { name: 'Reset' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Cube settings' })).toBeTruthy();
    // R2 counts as one move, so the text "R2 U' F" makes three.
    expect(screen.getByText('0 / 3')).toBeTruthy();
  });

  test.each([
    ['an empty solution', { ...PAYLOAD, solution: '' }],
    ['no payload', null],
  ])('%s shows the handle and no cube', async (_, data) => {
    await renderApp();
    await openSolution(data);
    expect(await screen.findByRole('header', { name: 'Solution' })).toBeTruthy();
    expect(solutionViews()).toEqual([]);
    expect(screen.queryByTestId('solution-cube')).toBeNull();
  });

  test.each([
    ['the close icon', async () => fireEvent.press(screen.getAllByRole('button', { name: 'Close' }).at(-1)!)],
    ['the back key', async () => act(async () => pressBack())],
  ])('%s closes it and the payload stays', async (_, close) => {
    await renderApp();
    await openSolution(PAYLOAD);
    await screen.findByRole('header', { name: 'Solution' });
    await close();
    await waitFor(() => expect(sheet().isVisible).toBe(false));
    expect(sheet().data).toEqual(PAYLOAD);
    expect(screen.queryByRole('header', { name: 'Solution' })).toBeNull();
  });

  test("a speed change from the sheet reloads the sheet's cube only, not the solver's preview", async () => {
    jest.spyOn(View.prototype as unknown as { measure: () => void }, 'measure').mockImplementation(() => {});
    const { navigation } = await renderApp();
    await act(async () => navigation.navigate('CubeSolverNew', { cubeSize: 2 }));
    // The carousel mounts only after its area reports a height, which the test supplies: 400 gives
    // pages 300 wide.
    await fireEvent(await screen.findByTestId('carousel-area'), 'layout', { nativeEvent: { layout: { width: 390, height: 400 } } });
    await waitFor(() => expect(preview()).toBeTruthy());
    // Kept so the end of the test can show that this very view is still mounted.
    const shownPreview = preview() as RecordedWebView;
    await act(async () => fireLoad(shownPreview));

    await openSolution(PAYLOAD);
    const [first] = solutionViews();
    await act(async () => fireLoadEnd(first));
    await fireEvent.press(screen.getByRole('button', { name: 'Cube settings' }));
    const settings = useBottomSheetsStore.getState().sheets[BottomSheets.CubeSettings];
    expect(settings.isVisible).toBe(true);
    // The key 1 here is the sheet's own, though the store's key has the same value; the checks
    // after the speed change tell them apart.
    expect(settings.data).toMatchObject({ hideColors: true, customWebview: { webViewKey: 1 } });
    await act(async () => (screen.getByTestId('slider').props.onSlidingComplete as (v: number) => void)(700));

    // The changed key unmounts the old view, so the new one is looked up only after that.
    await waitFor(() => expect(first.unmounted).toBe(true));
    const [second] = solutionViews();
    expect(second).not.toBe(first);
    await act(async () => fireLoadEnd(second));
    expect(second.injected[0]).toContain('&speed=700&');
    // The store's key has not moved, which is why the preview was never reloaded.
    expect(useWebviewStore.getState().webViewKey).toBe(1);
    expect(shownPreview.unmounted).toBe(false);
    expect(preview()).toBe(shownPreview);
  });
});
