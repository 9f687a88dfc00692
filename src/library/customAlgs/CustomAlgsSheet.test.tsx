/*
 * Drives the variants sheet with presses and typed text, and checks the outcome in the stored
 * list, in the variant that a small host component shows, and in the cube view's reload key. The
 * host opens the sheet with a payload and sends a new one when the stored list or the shown
 * position changes, so a change made in the sheet goes to the store, back through the host and
 * into the sheet's rows. Tests that need existing algorithms write them to the store before the
 * sheet opens. The expectations count on the case having no user algorithms when a test starts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Alert, Pressable, StyleSheet, Text } from 'react-native';

import { useWebviewStore } from '../../cubeview';
import { platformDismiss } from '../../test/bottomSheetMock';
import { renderWithProviders } from '../../test/renderApp';
import { BottomSheets, useBottomSheetsStore } from '../../ui';
import { combineRecord, variantIndex } from '../algo/combinedRecord';
import { algorithmDatabase } from '../data/algorithms';
import { algoText } from './customAlg';
import { CustomAlgsSheet } from './CustomAlgsSheet';
import { useCustomAlgsStore } from './useCustomAlgsStore';

/**
 * If no record had this title, reading the title below would throw while the file loads. The tests
 * also read the variants at positions 0, 1 and 2, so the case needs at least three.
 */
const record = algorithmDatabase.find((r) => r.title === 'OLL 1')!;
const TITLE = record.title;

/** Stands in for the case page and its cube view: opens the sheet and keeps its payload current. */
function CasePage() {
  const [whichAlg, setWhichAlg] = useState(0);
  const custom = useCustomAlgsStore((state) => state.customAlgs[TITLE]);
  const combined = combineRecord(record, custom);
  const index = variantIndex(whichAlg, combined.algo.length);
  // Setting state during render makes React run the component again at once, before the effect
  // below sends a payload. The condition ends the repetition as soon as the state holds the index
  // that variantIndex gives.
  if (index !== whichAlg) setWhichAlg(index);
  const visible = useBottomSheetsStore((state) => state.sheets.customAlgsSheet.isVisible);
  const { openSheet, updateSheetData } = useBottomSheetsStore.getState();
  // The sheet draws its rows from the payload and not from the store, so without this effect it
  // would keep listing what it was opened with after an add, move or delete.
  useEffect(() => {
    if (visible) updateSheetData(BottomSheets.CustomAlgs, { currentAlg: combined, setWhichAlg, whichAlg: index });
  }, [visible, combined, index, updateSheetData]);
  return (
    <>
      <Text testID="shown">{`shown: ${algoText(combined.algo[index])}`}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Open the variants"
        onPress={() => openSheet(BottomSheets.CustomAlgs, { currentAlg: combined, setWhichAlg, whichAlg: index })}
      />
    </>
  );
}

/**
 * The sheet's body is rendered only once a payload has arrived, so waiting for its test ID proves
 * that the rows can be queried.
 */
async function openSheet() {
  await renderWithProviders(
    <>
      <CasePage />
      <CustomAlgsSheet />
    </>,
  );
  await fireEvent.press(screen.getByLabelText('Open the variants'));
  await screen.findByTestId('custom-algs-sheet');
}

/**
 * Gives undefined when the case has no key in the store, which lets a test tell a missing list
 * from an empty one.
 */
const stored = () => useCustomAlgsStore.getState().customAlgs[TITLE]?.map((entry) => entry.algo);
/**
 * Because of the prefix, an exact text query for a move text matches the sheet's row and not the
 * host's line; it is cut off again here.
 */
const shown = () => (screen.getByTestId('shown').props.children as string).slice('shown: '.length);
const key = () => useWebviewStore.getState().webViewKey;
const press = (label: string) => fireEvent.press(screen.getByLabelText(label));
const pressButton = (text: string) => fireEvent.press(screen.getByText(text));
const input = (label: string) => screen.getByLabelText(label);
/** The fill of the row button that holds a text. */
function rowColor(text: string): string | undefined {
  // Climbs from the text to its nearest ancestor with the button role, then flattens that
  // element's style, since a style may be a nested array. The result is undefined when no such
  // ancestor exists.
  let node = screen.getByText(text).parent;
  while (node && node.props.accessibilityRole !== 'button') node = node.parent;
  return (StyleSheet.flatten(node?.props.style) as { backgroundColor?: string } | undefined)?.backgroundColor;
}

let alertSpy: jest.SpyInstance;
const alertTitles = () => alertSpy.mock.calls.map(([title]) => title);
beforeEach(() => {
  // The replacement records each call and presses no button, so a test that wants a choice made
  // must call that button's handler itself.
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});

/**
 * Needs the add box to be open already. A successful add leaves it open, so calls can follow one
 * another.
 */
async function addThrough(text: string) {
  await fireEvent.changeText(input('New algorithm'), text);
  await pressButton('Add');
}

describe('custom algorithm sheet', () => {
  test("lists the case's own algorithms without icons under the case's title, the shown row marked", async () => {
    await openSheet();
    expect(screen.getByText(TITLE)).toBeTruthy();
    for (const algo of record.algo) expect(screen.getByText(algo)).toBeTruthy();
    expect(screen.queryByLabelText(/^(Edit|Delete|Move up) /)).toBeNull();
    // Position 0 is shown at the start, so the first row has the active fill and the second the
    // other one.
    expect(rowColor(record.algo[0])).toBe('#345052');
    expect(rowColor(record.algo[1])).toBe('#8BAAAD');
  });

  test('adding: the first creates the list, the next appends; the box stays open and empty; the cube view reloads', async () => {
    await openSheet();
    await press('Add algorithm');
    // "Ok" is disabled as long as either box is open.
    expect(screen.getByText('Ok').parent!.props.accessibilityState.disabled).toBe(true);
    const before = key();
    await addThrough("R U R'");
    expect(stored()).toEqual(["R U R'"]);
    expect(input('New algorithm').props.value).toBe('');
    expect(key()).toBe(before + 1);
    await addThrough('F2 U');
    expect(stored()).toEqual(["R U R'", 'F2 U']);
    // the shown position stays 0, which now holds the user's first algorithm
    expect(shown()).toBe("R U R'");
    // The entry at the top of the list has nothing above it to change places with, so its row has
    // no arrow.
    expect(screen.queryByLabelText("Move up R U R'")).toBeNull();
    expect(screen.getByLabelText('Move up F2 U')).toBeTruthy();
    expect(alertSpy).not.toHaveBeenCalled();
  });

  test.each([
    ['', 'Algorithm cannot be empty'],
    ['R  U', 'Invalid algorithm'],
    ['Rw U', 'Invalid algorithm'],
    ["R2'", 'Invalid algorithm'],
    ['R U ', 'Invalid algorithm'],
  ])('adding %j is refused with "%s" and stores nothing; the box keeps its text', async (text, message) => {
    await openSheet();
    await press('Add algorithm');
    await addThrough(text);
    // The sheet passes only a title for a refusal; the two undefined values are the message and
    // the buttons it leaves out.
    expect(alertSpy.mock.calls).toEqual([[message, undefined, undefined]]);
    expect(stored()).toBeUndefined();
    expect(input('New algorithm').props.value).toBe(text);
  });

  test('a text again is refused, one of the record\'s own is accepted and listed twice', async () => {
    await openSheet();
    await press('Add algorithm');
    // The duplicate check looks at the user's list alone. A built-in text therefore passes once,
    // giving one user row and one built-in row, and is refused the second time because the user's
    // list now holds it.
    await addThrough(record.algo[1]);
    expect(stored()).toEqual([record.algo[1]]);
    expect(screen.getAllByText(record.algo[1])).toHaveLength(2);
    await addThrough(record.algo[1]);
    expect(alertTitles()).toContain('This algorithm already exists');
    expect(stored()).toEqual([record.algo[1]]);
  });

  test('typed quotes become apostrophes, and the text is red only while it fails the pattern', async () => {
    await openSheet();
    await press('Add algorithm');
    await fireEvent.changeText(input('New algorithm'), 'R\u2019');
    expect(input('New algorithm').props.value).toBe("R'");
    expect(StyleSheet.flatten(input('New algorithm').props.style).color).toBe('black');
    // The backtick turns into an apostrophe, but "R'U" has no separator between its two moves, so
    // the text stays in the box and turns red.
    await fireEvent.changeText(input('New algorithm'), 'R`U');
    expect(input('New algorithm').props.value).toBe("R'U");
    expect(StyleSheet.flatten(input('New algorithm').props.style).color).toBe('red');
  });

  test('a tab between moves is stored as a blank', async () => {
    await openSheet();
    await press('Add algorithm');
    await addThrough('R\tU');
    expect(stored()).toEqual(['R U']);
  });

  test('editing: the box takes the text; unchanged is refused; a new text replaces it in place', async () => {
    // The store takes any text, even one that is no move. The next call replaces this list, so the
    // sheet opens with R and U only.
    useCustomAlgsStore.getState().addCustomCase(TITLE, 'A');
    useCustomAlgsStore.getState().addCustomCase(TITLE, 'R');
    useCustomAlgsStore.getState().addCustomAlg(TITLE, 'U');
    await openSheet();
    await press('Add algorithm');
    await fireEvent.changeText(input('New algorithm'), 'F');
    await press('Edit U');
    expect(screen.queryByLabelText('New algorithm')).toBeNull();
    expect(input('Edit algorithm').props.value).toBe('U');
    await press('Add algorithm'); // does nothing while editing
    expect(screen.queryByLabelText('New algorithm')).toBeNull();

    // The text being edited is still in the stored list, so saving it unchanged counts as a
    // duplicate and the box stays open.
    await pressButton('Save');
    expect(alertTitles()).toContain('This algorithm already exists');
    expect(input('Edit algorithm')).toBeTruthy();
    await fireEvent.changeText(input('Edit algorithm'), '');
    await pressButton('Save');
    expect(alertTitles().at(-1)).toBe('Algorithm cannot be empty');

    await fireEvent.changeText(input('Edit algorithm'), 'U2');
    await pressButton('Save');
    expect(stored()).toEqual(['R', 'U2']);
    expect(screen.queryByLabelText('Edit algorithm')).toBeNull();
    // the add box's text was kept when the edit box replaced it
    await press('Add algorithm');
    expect(input('New algorithm').props.value).toBe('F');
  });

  test('moving B up over A keeps the shown position, which then holds A', async () => {
    useCustomAlgsStore.getState().addCustomCase(TITLE, 'R');
    useCustomAlgsStore.getState().addCustomAlg(TITLE, 'U');
    await openSheet();
    await pressButton('U');
    expect(shown()).toBe('U');
    const before = key();
    // Position 1 is shown and holds U. The swap turns R, U into U, R without touching the
    // position, so position 1 now shows R.
    await press('Move up U');
    expect(stored()).toEqual(['U', 'R']);
    expect(shown()).toBe('R');
    expect(key()).toBe(before + 1);
    expect(rowColor('R')).toBe('#345052');
  });

  test('deleting asks first; "Delete" removes the entry, and the last one removes the case key', async () => {
    useCustomAlgsStore.getState().addCustomCase(TITLE, 'R');
    await openSheet();
    await press('Delete R');
    expect(alertSpy).toHaveBeenCalledWith('Delete Algorithm', 'Are you sure you want to delete R?', [
      { text: 'Cancel', style: 'cancel' },
      expect.objectContaining({ text: 'Delete' }),
    ]);
    expect(stored()).toEqual(['R']);
    // The third argument of the alert is its button list, and index 1 is "Delete". Calling the
    // handler inside act lets the store change reach the rendered tree before the next
    // expectation.
    const [, , buttons] = alertSpy.mock.calls[0];
    await act(async () => buttons[1].onPress());
    expect(useCustomAlgsStore.getState().customAlgs).toEqual({});
    // With the user's list gone, position 0 falls to the first built-in variant.
    expect(shown()).toBe(record.algo[0]);
    expect(screen.queryByText('R', { exact: true })).toBeNull();
  });

  test('closing by the backdrop with the edit box open, then opening again, shows both boxes closed', async () => {
    useCustomAlgsStore.getState().addCustomCase(TITLE, 'R');
    await openSheet();
    await press('Edit R');
    // "Ok" is disabled while the edit box is open, so this dismissal has to come from the sheet
    // itself.
    await act(async () => platformDismiss(BottomSheets.CustomAlgs));
    expect(useBottomSheetsStore.getState().sheets.customAlgsSheet.isVisible).toBe(false);
    await press('Open the variants');
    await screen.findByTestId('custom-algs-sheet');
    expect(screen.queryByLabelText('Edit algorithm')).toBeNull();
    expect(screen.queryByLabelText('New algorithm')).toBeNull();
  });

  test('choosing a row shows that variant and "Ok" closes the sheet', async () => {
    await openSheet();
    const before = key();
    // No user algorithms come first here, so the third built-in text sits at position 2.
    await pressButton(record.algo[2]);
    expect(shown()).toBe(record.algo[2]);
    expect(key()).toBe(before + 1);
    await pressButton('Ok');
    expect(useBottomSheetsStore.getState().sheets.customAlgsSheet.isVisible).toBe(false);
  });
});
