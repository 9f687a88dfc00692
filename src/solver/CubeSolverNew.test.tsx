/*
 * Drives the solver screen through the rendered app: it opens the route, fires touches and button
 * presses, and checks the drawn stickers, the scripts sent to the preview and the requests to the
 * solving server. Touches carry page coordinates that match the mocked face measurement, so a
 * point inside the face box maps to a predictable sticker. Painting has an effect after the
 * preview's load event, which the tests fire by hand. Timers are real, so page turns and the
 * delayed solution sheet cost actual seconds.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';
import { StyleSheet, View } from 'react-native';

import { services } from '../test/afterEnv';
import { renderApp } from '../test/renderApp';
import { fireLoad, liveWebViews } from '../test/webviewMock';
import { useBottomSheetsStore } from '../ui';
import { applyMoves, solvedState, toSolverLetters } from '../../cube';
import type { CubeColor } from './colors';
import type { CubeState, FaceName } from './cubeState';
import { useWebviewStore } from '../cubeview';
import { generateCubeConfig } from './generateCubeConfig';
import { generateFacelets } from './generateFacelets';
import { CAROUSEL_PAGES } from './pageTurns';
import { previewParams } from './previewParams';
import { paintingOf } from './testing/paintingOf';

const PAGE = 300; // 0.75 of the page area's 400
const FACE_LEFT = 40;
const FACE_TOP = 100;

// The store lives at module level and outlasts a test, so key and loading flag are set back before
// each one.
beforeEach(() => {
  useWebviewStore.setState({ webViewKey: 1, isCubeLoading: true });
  // Every face measures as a PAGE x PAGE box at (FACE_LEFT, FACE_TOP) on the screen.
  jest
    .spyOn(View.prototype as unknown as { measure: (cb: (...a: number[]) => void) => void }, 'measure')
    .mockImplementation((callback) => callback(0, 0, PAGE, PAGE, FACE_LEFT, FACE_TOP));
});
// Undoes the measure spy, and also the console.error spy that one of the solving tests adds.
afterEach(() => jest.restoreAllMocks());

/**
 * Renders the app, goes to the solver and returns once its preview is mounted but not yet loaded.
 * The caller has to fire the load event before painting can work.
 */
async function openSolver(cubeSize: 2 | 3) {
  const { navigation } = await renderApp();
  await act(async () => navigation.navigate('CubeSolverNew', { cubeSize }));
  // The test renderer does no layout, so the size is delivered by hand; the height of 400 is what
  // PAGE is derived from.
  await fireEvent(await screen.findByTestId('carousel-area'), 'layout', {
    nativeEvent: { layout: { width: 390, height: 400, x: 0, y: 0 } },
  });
  // A function rather than a value, because a reset mounts a new web view and an element found
  // earlier would be stale.
  const preview = () => liveWebViews().find((view) => view.props.testID === 'solver-preview')!;
  await waitFor(() => expect(preview()).toBeTruthy());
  return { navigation, preview };
}

/**
 * Waits in real time inside act, so state updates made by timers in that period are applied before
 * the test goes on.
 */
const wait = (ms: number) => act(async () => new Promise<void>((done) => setTimeout(done, ms)));

/**
 * Grows by one per event, so an event is newer than the one before it, including events of an
 * earlier drag.
 */
let stamp = 0;
/** A touch event at (x, y) inside the face box, as the responder system hands it over. */
function touchAt(x: number, y: number) {
  stamp += 1;
  const pageX = FACE_LEFT + x;
  const pageY = FACE_TOP + y;
  // Start, current and previous position are all the same point. The position therefore has to be
  // read from this event itself, not from a distance moved since the last one.
  const touch = { touchActive: true, startPageX: pageX, startPageY: pageY, startTimeStamp: stamp };
  const current = { currentPageX: pageX, currentPageY: pageY, currentTimeStamp: stamp };
  const previous = { previousPageX: pageX, previousPageY: pageY, previousTimeStamp: stamp };
  return {
    nativeEvent: { pageX, pageY, touches: [], changedTouches: [], timestamp: stamp },
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: stamp,
      touchBank: [{ ...touch, ...current, ...previous }],
    },
  };
}

/** A finger put down at the first point and moved through the others. */
async function drag(face: FaceName, points: [number, number][]) {
  // Looked up once per drag, so the face has to be on the current page when the drag starts. With
  // a single point there is no move, just a grant and a release at the same place.
  const element = screen.getByTestId(`cube-face ${face}`);
  await fireEvent(element, 'responderGrant', touchAt(...points[0]));
  for (const point of points.slice(1)) await fireEvent(element, 'responderMove', touchAt(...point));
  await fireEvent(element, 'responderRelease', touchAt(...points[points.length - 1]));
}

const button = (name: string) => screen.getByRole('button', { name });
/**
 * A button without an accessibility state counts as enabled.
 */
const isDisabled = (name: string) => Boolean(button(name).props.accessibilityState?.disabled);
/**
 * Scripts read update_facelet(face, facelet, colour). The down face is 1, and its facelets count
 * down the columns while the sticker list runs along the rows: on a 3x3, index 1 (column 1, row 0)
 * becomes 1 * 3 + 0 = 3.
 */
const paints = (injected: string[]) => injected.filter((script) => script.startsWith('update_facelet'));
const turns = (injected: string[]) => injected.filter((script) => script.startsWith('cubeMove'));
const impacts = () => jest.mocked(Haptics.impactAsync).mock.calls.length;
const stickerColour = (face: FaceName, index: number) =>
  screen.getByTestId(`sticker ${face} ${index}`).props.style.backgroundColor as string;
/**
 * In the order of the colour numbers, so COLOUR_NAMES[2] is the button for colour 2, red.
 */
const COLOUR_NAMES = ['Yellow', 'White', 'Red', 'Orange', 'Blue', 'Green'];

/**
 * Checks the button of the opposite direction, since the pressed one stays disabled on the first
 * or last page. After a turn there is a page to go back to, so the opposite button becomes enabled
 * when the turn ends.
 */
async function turnPage(direction: 'Next' | 'Previous') {
  await fireEvent.press(button(direction));
  await wait(1300);
  await waitFor(() => expect(isDisabled(direction === 'Next' ? 'Previous' : 'Next')).toBe(false));
}

/** Paints every face through the carousel, page by page, touching each sticker's centre. */
async function paintCube(painting: CubeState, n: number) {
  const cell = PAGE / n;
  for (let page = 0; page < CAROUSEL_PAGES.length; page++) {
    const face = CAROUSEL_PAGES[page];
    // Page 5 shows the front face a second time, and it was already painted on page 1.
    if (page !== 5) {
      for (const colour of [0, 1, 2, 3, 4, 5] as CubeColor[]) {
        // Collects the list indexes that have this colour, so each colour button is pressed at
        // most once per page.
        const stickers = painting[face].flatMap((c, i) => (c === colour ? [i] : []));
        if (stickers.length === 0) continue;
        await fireEvent.press(button(COLOUR_NAMES[colour]));
        // Index to centre: on a 2x2 a cell is 150 wide, so index 3 is column 1, row 1 and is
        // touched at (225, 225).
        for (const i of stickers) await drag(face, [[(i % n) * cell + cell / 2, Math.floor(i / n) * cell + cell / 2]]);
      }
    }
    if (page < CAROUSEL_PAGES.length - 1) await turnPage('Next');
  }
}

describe('the solver screen', () => {
  // The colour labels show how many stickers are still to be painted: n * n minus the number
  // present. An all-white 2x2 has 24 white stickers, hence 4 - 24 = -20, and no red ones, hence 4.
  test('a fresh 2x2: nothing to reset or solve, the preview started all white on its load', async () => {
    const { preview } = await openSolver(2);
    expect(screen.getByText('Cube Solver 2x2')).toBeTruthy();
    expect(isDisabled('Reset Colors')).toBe(true);
    expect(isDisabled('Solve The Cube')).toBe(true);
    expect(isDisabled('Previous')).toBe(true);
    expect(screen.getByLabelText('White')).toHaveTextContent('-20');
    expect(screen.getByLabelText('Red')).toHaveTextContent('4');
    expect(preview().injected).toEqual([]);
    expect(useWebviewStore.getState().isCubeLoading).toBe(true);

    await act(async () => fireLoad(preview()));
    const params = previewParams(2, { position: 'rrrrr', showHint: true, speed: 1000 });
    // Exactly one script on load, the full configuration; before the load nothing may have been
    // injected.
    expect(preview().injected).toEqual([generateCubeConfig(2, params, '', false, 0.2) + 'true;']);
    expect(useWebviewStore.getState().isCubeLoading).toBe(false);
  });

  // The loading flag is shared by the cube pages, so a false left behind by another page must not
  // let touches through here. The first drag leaves the sticker white, the second one, after the
  // load, paints it red.
  test('painting waits for the preview to load, even when another cube page had loaded before', async () => {
    useWebviewStore.setState({ isCubeLoading: false });
    const { preview } = await openSolver(3);
    await drag('down', [[10, 10]]);
    expect(stickerColour('down', 0)).toBe('#F7F9F9');
    await act(async () => fireLoad(preview()));
    await drag('down', [[10, 10]]);
    expect(stickerColour('down', 0)).toBe('#E84855');
    expect(isDisabled('Reset Colors')).toBe(false);
  });

  test('a drag across three stickers paints each once, with one impact each', async () => {
    const { preview } = await openSolver(3);
    await act(async () => fireLoad(preview()));
    // The haptics mock may hold earlier calls, so the difference is compared and not the total.
    const before = impacts();
    // With cells 100 wide, x = 10 and 60 fall in column 0, 150 and 155 in column 1, 250 and 251 in
    // column 2. Six points thus give three paints.
    await drag('down', [
      [10, 10],
      [60, 12],
      [150, 10],
      [155, 40],
      [250, 10],
      [251, 11],
    ]);
    expect(paints(preview().injected)).toEqual([
      'update_facelet(1,0,2);true',
      'update_facelet(1,3,2);true',
      'update_facelet(1,6,2);true',
    ]);
    expect(impacts() - before).toBe(3);
    expect([0, 1, 2, 3].map((i) => stickerColour('down', i))).toEqual(['#E84855', '#E84855', '#E84855', '#F7F9F9']);
    // Three of nine red stickers are placed, leaving 6; white still has 51, so 9 - 51 = -42.
    expect(screen.getByLabelText('Red')).toHaveTextContent('6');
    expect(screen.getByLabelText('White')).toHaveTextContent('-42');
  });

  // The face covers 0 up to but not including 300 in both directions: 300 and -1 hit nothing,
  // 299.5 hits the last column or row. In the last case the return to the first sticker sends
  // nothing, because leaving the face does not clear the last paint.
  test.each<[string, [number, number][], string[]]>([
    ['on the right edge', [[PAGE, 10]], []],
    ['on the bottom edge', [[10, PAGE]], []],
    ['left of the face', [[-1, 10]], []],
    ['just inside the right border', [[PAGE - 0.5, 10]], ['update_facelet(1,6,2);true']],
    ['just inside the bottom border', [[10, PAGE - 0.5]], ['update_facelet(1,2,2);true']],
    ['dragged off the face and back', [[10, 10], [10, -20], [10, 10], [110, 10]], ['update_facelet(1,0,2);true', 'update_facelet(1,3,2);true']],
  ])('a touch %s', async (_, points, expected) => {
    const { preview } = await openSolver(3);
    await act(async () => fireLoad(preview()));
    await drag('down', points);
    expect(paints(preview().injected)).toEqual(expected);
  });

  // Five touches give four scripts. The second repeats the last paint exactly and is dropped; the
  // fourth returns to the sticker after another one, and the fifth differs in colour.
  test('a sticker is painted again after another one, or in another colour', async () => {
    const { preview } = await openSolver(2);
    await act(async () => fireLoad(preview()));
    await drag('down', [[10, 10]]);
    await drag('down', [[10, 10]]);
    await drag('down', [[200, 10]]);
    await drag('down', [[10, 10]]);
    await fireEvent.press(button('Blue'));
    await drag('down', [[10, 10]]);
    expect(paints(preview().injected)).toEqual([
      'update_facelet(1,0,2);true',
      'update_facelet(1,2,2);true',
      'update_facelet(1,0,2);true',
      'update_facelet(1,0,4);true',
    ]);
  });

  test('"Reset Colors" clears the cube, reloads the preview and blocks painting until it has loaded', async () => {
    const { preview } = await openSolver(2);
    await act(async () => fireLoad(preview()));
    await fireEvent.press(button('Green'));
    await drag('down', [[10, 10]]);
    // Read just before the reset, since the check is that the key rises by one, whatever it was.
    const key = useWebviewStore.getState().webViewKey;
    await fireEvent.press(button('Reset Colors'));
    expect(useWebviewStore.getState()).toMatchObject({ webViewKey: key + 1, isCubeLoading: true });
    expect(stickerColour('down', 0)).toBe('#F7F9F9');
    expect(isDisabled('Reset Colors')).toBe(true);
    expect(screen.getByLabelText('Red').props.accessibilityState.selected).toBe(true);
    // Wait until the old web view is gone, otherwise preview() could return the one that is being
    // replaced.
    await waitFor(() => expect(liveWebViews().filter((view) => view.props.testID === 'solver-preview')).toHaveLength(1));
    await drag('down', [[10, 10]]);
    expect(stickerColour('down', 0)).toBe('#F7F9F9');
    await act(async () => fireLoad(preview()));
    // The single script is the configuration; the touch made while loading was dropped, not queued
    // for later.
    expect(preview().injected).toHaveLength(1);
    await drag('down', [[10, 10]]);
    // The last paint was cleared, so the same sticker is painted red again.
    expect(stickerColour('down', 0)).toBe('#E84855');
    expect(paints(preview().injected)).toEqual(['update_facelet(1,0,2);true']);
  });

  // Six turns forward lead from the down page to the up page. The four Z quarter turns add up to a
  // full circle, which is why page 5 shows the front again, before X' brings up the last face.
  // Going back from there takes the inverse, X.
  test('the pages turn the preview: X\' down, Z sideways, X\' again, and back with X', async () => {
    const { preview } = await openSolver(2);
    await act(async () => fireLoad(preview()));
    await fireEvent.press(button('Red'));
    for (let page = 0; page < 6; page++) {
      if (page === 1) await drag('front', [[10, 10]]);
      await turnPage('Next');
    }
    expect(isDisabled('Next')).toBe(true);
    await turnPage('Previous');
    expect(turns(preview().injected)).toEqual([
      `cubeMove("X'");true;`,
      'cubeMove("Z");true;',
      'cubeMove("Z");true;',
      'cubeMove("Z");true;',
      'cubeMove("Z");true;',
      `cubeMove("X'");true;`,
      'cubeMove("X");true;',
    ]);
    // Page 5 shows the front face painted on page 1.
    expect(screen.getByTestId('cube-face front')).toBeTruthy();
    // Seven turns of at least 1.3 seconds take over 9 seconds, more than Jest's default of 5,
    // hence the longer limit.
    expect(stickerColour('front', 0)).toBe('#E84855');
  }, 30_000);

  test('a page turn blocks painting and every button until it ends; a reloading preview blocks painting only', async () => {
    const { preview } = await openSolver(2);
    await act(async () => fireLoad(preview()));
    // One sticker has to be painted first, or "Reset Colors" would be disabled for want of
    // anything to reset and the later check that all buttons are enabled would fail.
    await drag('down', [[10, 10]]);
    await fireEvent.press(button('Next'));
    const blocked = ['Previous', 'Next', 'Reset Colors', ...COLOUR_NAMES];
    expect(blocked.filter(isDisabled)).toEqual(blocked);
    expect(StyleSheet.flatten(screen.getByTestId('colour Red').props.style).opacity).toBe(0.5);
    // Touches a different sticker during the turn, so a missing script comes from the block and
    // not from the repeat check.
    await drag('down', [[200, 10]]);
    await wait(1300);
    await waitFor(() => expect(isDisabled('Next')).toBe(false));
    expect(blocked.filter(isDisabled)).toEqual([]);
    expect(paints(preview().injected)).toEqual(['update_facelet(1,0,2);true']);
    expect(screen.getByTestId('cube-face front')).toBeTruthy();

    // Puts the preview back into loading without a reset; the page and the buttons have to stay
    // usable.
    await act(async () => useWebviewStore.getState().incrementWebViewKey());
    await drag('front', [[10, 10]]);
    expect(stickerColour('front', 0)).toBe('#F7F9F9');
    expect(StyleSheet.flatten(screen.getByTestId('colour Red').props.style).opacity).toBe(1);
    expect(isDisabled('Next')).toBe(false);
  });
});

describe('solving', () => {
  // Answers are used up in order, one per request, so a test queues one before each press on
  // "Solve The Cube".
  let replies: (() => Promise<Response>)[] = [];
  const urls: string[] = [];
  beforeEach(() => {
    replies = [];
    // The array is a constant shared by the tests, so it is emptied in place.
    urls.length = 0;
    global.fetch = jest.fn((url: string) => {
      urls.push(url);
      return replies.shift()!();
    }) as unknown as typeof fetch;
  });

  test('every reply ends in its modal and event; the painting stays for another try', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const cube = applyMoves(solvedState(2), "R U2 F' R' U F2 R U'");
    const painting = paintingOf(cube);
    // The expected letters come from the cube itself and not from the screen's translator, so the
    // two are checked against each other.
    const letters = toSolverLetters(cube);
    const { preview } = await openSolver(2);
    await act(async () => fireLoad(preview()));
    await paintCube(painting, 2);
    expect(isDisabled('Solve The Cube')).toBe(false);

    // A JSON string with status 200 counts as solved. Status 500 means unsolvable and 404 an
    // unexpected error, while a rejected request, a body that is not JSON and JSON that is not a
    // string all end as network errors.
    const cases: [() => Promise<Response>, string, string][] = [
      [async () => new Response('"U R\' F2 R U"', { status: 200 }), 'You are just 5 moves away from solving the cube!', 'cube_solver_solved_2'],
      [async () => new Response('""', { status: 200 }), 'You are just 1 moves away from solving the cube!', 'cube_solver_solved_2'],
      [async () => new Response('', { status: 500 }), 'The cube is unsolvable. Please check the cube state.', 'cube_solver_unsolvable'],
      [async () => new Response('Not Found', { status: 404 }), 'An unexpected error occurred. Please try again.', 'cube_solver_unexpected_error'],
      [async () => Promise.reject(new TypeError('Failed to fetch')), 'A network error occurred. Please check your connection.', 'cube_solver_network_error'],
      [async () => new Response('<html>', { status: 200 }), 'A network error occurred. Please check your connection.', 'cube_solver_network_error'],
      [async () => new Response('[1, 2]', { status: 200 }), 'A network error occurred. Please check your connection.', 'cube_solver_network_error'],
    ];
    for (const [reply, text, event] of cases) {
      let answer!: () => void;
      // Holds the reply back until answer() is called, so the loading modal can be checked while
      // the request is open. The variable is set when fetch runs, that is after the press.
      replies.push(() => new Promise<void>((go) => (answer = go)).then(reply));
      await fireEvent.press(button('Solve The Cube'));
      expect(screen.getByText('Loading...')).toBeTruthy();
      expect(screen.queryByLabelText('Close')).toBeNull();
      await act(async () => answer());
      expect(await screen.findByText(text)).toBeTruthy();
      expect(screen.queryByText('Loading...')).toBeNull();
      expect(services.recorded.events.at(-1)).toEqual({ name: event, params: { cubeState: letters, cubeSize: 2 } });
      const closing = event.startsWith('cube_solver_solved') ? 'Close' : 'Try Again';
      await fireEvent.press(screen.getAllByRole('button', { name: closing }).at(-1)!);
      await waitFor(() => expect(screen.queryByText(text)).toBeNull());
    }
    // Seven identical addresses show that no outcome, good or bad, altered the painted cube.
    expect(urls).toEqual(new Array(cases.length).fill(`https://solver.pellora.test/cubeSolver2x2/${letters}`));
    // Colours listed by colour number, indexed with the number that was painted on the first up
    // sticker.
    expect(stickerColour('up', 0)).toBe(['#efcc00', '#F7F9F9', '#E84855', '#ff7f00', '#3185FC', '#386641'][painting.up[0]]);
    expect(useBottomSheetsStore.getState().sheets.cubeSolutionSheet.isVisible).toBe(false);

    // Away from the up page, "Go to solution" only opens the sheet, after the same wait.
    await turnPage('Previous');
    const turned = turns(preview().injected).length;
    replies.push(async () => new Response('"R U"', { status: 200 }));
    await fireEvent.press(button('Solve The Cube'));
    await fireEvent.press(await screen.findByRole('button', { name: 'Go to solution' }));
    // Just short of the 1100 ms delay, so the sheet must still be closed.
    await wait(950);
    expect(useBottomSheetsStore.getState().sheets.cubeSolutionSheet.isVisible).toBe(false);
    await waitFor(() => expect(useBottomSheetsStore.getState().sheets.cubeSolutionSheet.isVisible).toBe(true), {
      timeout: 3000,
      interval: 20,
    });
    expect(turns(preview().injected)).toHaveLength(turned);
    expect(useBottomSheetsStore.getState().sheets.cubeSolutionSheet.data).toMatchObject({ solution: 'R U', cubeSize: 2 });
  }, 60_000);

  test('"Go to solution" on the up page turns back to the front and opens the solution 1100 ms after the press', async () => {
    const cube = applyMoves(solvedState(3), "R U F' L2 D B' R2 U'");
    const painting = paintingOf(cube);
    const { preview } = await openSolver(3);
    await act(async () => fireLoad(preview()));
    await paintCube(painting, 3);
    replies.push(async () => new Response('"U R2 B D\' L2 F U\' R\'"', { status: 200 }));
    await fireEvent.press(button('Solve The Cube'));
    await fireEvent.press(await screen.findByRole('button', { name: 'Go to solution' }));
    expect(services.recorded.events.at(-1)).toEqual({ name: 'go_to_solution', params: {} });
    // Counted right after the press, while the 100 ms timer before the turn back is still expected
    // to be running.
    const before = turns(preview().injected).length;
    await wait(950);
    expect(useBottomSheetsStore.getState().sheets.cubeSolutionSheet.isVisible).toBe(false);
    await waitFor(() => expect(useBottomSheetsStore.getState().sheets.cubeSolutionSheet.isVisible).toBe(true), {
      timeout: 3000,
      interval: 20,
    });
    expect(turns(preview().injected).slice(before)).toEqual(['cubeMove("X");true;']);
    // The sheet gets the facelets of the cube as painted, together with the solution text from the
    // reply.
    expect(useBottomSheetsStore.getState().sheets.cubeSolutionSheet.data).toEqual({
      solution: "U R2 B D' L2 F U' R'",
      customFacelets: generateFacelets(painting, 3),
      cubeSize: 3,
    });
    await waitFor(() => expect(isDisabled('Next')).toBe(false));
    expect(screen.getByTestId('cube-face front')).toBeTruthy();
  }, 60_000);
});
