/*
 * Drives the algorithm page through the real app navigation and stores, and checks two pure
 * helpers for merging and clamping the variant list directly. Page tests set up custom algorithms
 * in the store, open a case by its title, then read the badge, the view's test id and the played
 * moves. Store changes made after opening are wrapped in act, so the page has re-rendered before
 * the next expectation. Expected moves are read from the database record, which keeps the tests
 * independent of the algorithm texts themselves.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { inverseOf } from '../../../cube/moves';
import { useWebviewStore } from '../../cubeview';
import { renderApp } from '../../test/renderApp';
import { useCustomAlgsStore } from '../customAlgs/useCustomAlgsStore';
import { algorithmDatabase } from '../data/algorithms';
import { combineRecord, ownAlgorithmCount, variantIndex } from './combinedRecord';

/**
 * The non-null assertion means a misspelled title fails at the first use of the record, not here.
 */
const byTitle = (title: string) => algorithmDatabase.find((record) => record.title === title)!;
/**
 * Read straight from the store, outside React, so each call gives the value of that moment.
 */
const webViewKey = () => useWebviewStore.getState().webViewKey;

/**
 * Passes the title as the route's name, which is also the key the page looks custom algorithms up
 * by. The record arrives through a promise, so the helper waits for the badge before handing over.
 */
async function openCase(title: string) {
  const record = byTitle(title);
  const app = await renderApp();
  await act(async () => app.navigation.navigate('Algo', { _id: record._id, name: record.title }));
  await screen.findByLabelText('Algorithm number');
  return { ...app, record };
}

/**
 * Gives the raw child of the badge, so comparisons are with the exact string.
 */
const badge = () => screen.getByLabelText('Algorithm number').props.children;
/** The view on the page ("rotate" or "online") plays the text. */
function expectShown(view: 'rotate' | 'online', text: string) {
  // The pattern accepts either view, so a wrong one fails with its actual id in the message
  // instead of as a missing element.
  expect(screen.getByTestId(/^cube-animation /).props.testID).toBe(`cube-animation ${view}`);
  expect(screen.getByLabelText('Moves')).toHaveTextContent(text);
}
/**
 * Uses the query form so that absent buttons give null; tests that need the button add the
 * assertion themselves.
 */
const button = (name: string) => screen.queryByRole('button', { name });

describe('the combined list', () => {
  test("the user's algorithms come first, then the record's own; without any the record itself", () => {
    const record = byTitle('OLL 1');
    const custom = [{ algo: "R U R'", custom: true as const }];
    const combined = combineRecord(record, custom);
    expect(combined.algo).toEqual([...custom, ...record.algo]);
    expect(record.algo).toHaveLength(4);
    // The list now has five entries, but the one carrying the custom mark is not counted.
    expect(ownAlgorithmCount(combined)).toBe(4);
    // Identity, not just equality: without custom algorithms no new object is made.
    expect(combineRecord(record, undefined)).toBe(record);
  });

  // Columns are index, length and expected entry. Index 9 in a list of 3 becomes min(9, 2) = 2,
  // while indexes already inside the list pass through unchanged.
  test.each([
    [0, 4, 0],
    [3, 4, 3],
    [4, 4, 3],
    [9, 3, 2],
    [0, 1, 0],
  ])('index %i in a list of %i shows entry %i', (whichAlg, length, expected) => {
    expect(variantIndex(whichAlg, length)).toBe(expected);
  });
});

describe('"Algo"', () => {
  test('a PLL case of four: 1 / 4 with Previous disabled; Next leads to 4 / 4 and re-creates the cube view each time', async () => {
    const { record } = await openCase('T Perm');
    expect(badge()).toBe('1 / 4');
    expect(button('Previous')!.props.accessibilityState.disabled).toBe(true);
    for (let k = 1; k <= 3; k++) {
      // Taken before each press, because the key is a running counter and only its increase by one
      // matters.
      const before = webViewKey();
      await fireEvent.press(button('Next')!);
      expect(webViewKey()).toBe(before + 1);
      expect(badge()).toBe(`${k + 1} / 4`);
      expectShown('rotate', `${record.algo[k]}`);
    }
    expect(button('Next')!.props.accessibilityState.disabled).toBe(true);
    await fireEvent.press(button('Previous')!);
    expect(badge()).toBe('3 / 4');
    // T Perm is not in the F2L category, the one category that gets a setup line.
    expect(screen.queryByText('Setup:', { exact: false })).toBeNull();
  });

  test("an OLL case with one of the user's algorithms shows 1 / 5 and plays that one first", async () => {
    useCustomAlgsStore.getState().addCustomCase('OLL 1', "R U2 R'");
    const { record } = await openCase('OLL 1');
    expect(badge()).toBe('1 / 5');
    expectShown('rotate', "R U2 R'");
    await fireEvent.press(button('Next')!);
    // Position 1 of the combined list is position 0 of the record's own, since one custom entry
    // sits in front.
    expectShown('rotate', `${record.algo[0]}`);
  });

  test("a ZBLL case with one own and two of the user's algorithms shows 1 / 3 without Previous and Next", async () => {
    // Picked by shape rather than title: any ZBLL record with exactly one own algorithm will do.
    const record = algorithmDatabase.find((r) => r.category.includes('zbll') && r.algo.length === 1)!;
    useCustomAlgsStore.getState().addCustomCase(record.title, 'R');
    useCustomAlgsStore.getState().addCustomAlg(record.title, 'U');
    await openCase(record.title);
    expect(badge()).toBe('1 / 3');
    // Three variants exist, yet the buttons depend on the count of own algorithms, which is 1
    // here.
    expect(button('Previous')).toBeNull();
    expect(button('Next')).toBeNull();
  });

  test('an F2L case shows the setup of its first own algorithm, whichever variant is shown', async () => {
    useCustomAlgsStore.getState().addCustomCase('F2L 5', "R U R'");
    const { record } = await openCase('F2L 5');
    // Built from the record's own first entry, although the custom "R U R'" is the variant on show
    // when the page opens.
    const setup = `Setup: ${inverseOf(record.algo[0])}`;
    expect(screen.getByText(setup)).toBeTruthy();
    await fireEvent.press(button('Next')!);
    expect(screen.getByText(setup)).toBeTruthy();
  });

  test('a beginner case: the online view with its one algorithm, 1 / 1, no setup line and no buttons', async () => {
    const { record } = await openCase('First Layer 3');
    expect(badge()).toBe('1 / 1');
    expectShown('online', `${record.algo[0]}`);
    expect(button('Next')).toBeNull();
    expect(screen.queryByText('Setup:', { exact: false })).toBeNull();
  });

  test("adding the user's first algorithm puts it at position 0 and the badge counts it", async () => {
    await openCase('OLL 2');
    expect(badge()).toBe('1 / 4');
    // The page is already open at index 0, so the new entry takes over that position without any
    // navigation.
    await act(async () => useCustomAlgsStore.getState().addCustomCase('OLL 2', 'F R U'));
    expect(badge()).toBe('1 / 5');
    expectShown('rotate', 'F R U');
  });

  test("deleting the user's algorithm while the last entry is shown moves to the new last entry", async () => {
    useCustomAlgsStore.getState().addCustomCase('Ua Perm', 'R2 U');
    const { record } = await openCase('Ua Perm');
    // Four presses go from index 0 to index 4, the last of one custom and four own entries.
    for (let k = 0; k < 4; k++) await fireEvent.press(button('Next')!);
    expect(badge()).toBe('5 / 5');
    await act(async () => useCustomAlgsStore.getState().deleteCustomAlg('Ua Perm', 'R2 U'));
    expect(badge()).toBe('4 / 4');
    // The list shrinks from five to four and index 4 is clamped to 3. With the custom entry gone
    // from the front, that is the same algorithm as before the delete.
    expectShown('rotate', `${record.algo[3]}`);
    expect(button('Next')!.props.accessibilityState.disabled).toBe(true);
  });

  test('an id that names no record leaves the page empty under its header', async () => {
    const { navigation } = await renderApp();
    await act(async () => navigation.navigate('Algo', { _id: 'ffffffffffffffffffffffff', name: 'Nothing' }));
    await screen.findByText('Nothing');
    // The empty page and the full page share this test id, so the missing badge below is what
    // tells them apart.
    await waitFor(() => expect(screen.getByTestId('algo-page')).toBeTruthy());
    expect(screen.queryByLabelText('Algorithm number')).toBeNull();
  });
});
