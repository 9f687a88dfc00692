/*
 * Renders the session sheet, and the solve sheet together with the history grid, and drives them
 * with presses. Results are checked both on screen and in the two stores, one for the timer and
 * one for the sheets, through which the components share their state. Alerts are mocked, so an
 * action that asks first goes on only when the test presses a button of the recorded alert. The
 * session tests rely on starting with "Main" as the only session.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Alert, StyleSheet } from 'react-native';

import { platformDismiss } from '../test/bottomSheetMock';
import { renderWithProviders } from '../test/renderApp';
import { liveWebViews } from '../test/webviewMock';
import { appTheme, useBottomSheetsStore } from '../ui';
import { HistoryItemSheet } from './HistoryItemSheet';
import { SessionChoiceSheet } from './SessionChoiceSheet';
import { SolvesList } from './TimerHistory';
import { currentList, type SolveRecord } from './types';
import { useTimerSorting } from './useTimerSorting';
import { useTimerStore } from './useTimerStore';

/**
 * These read the store anew on each call, so an assertion after a press sees the new state and not
 * an earlier snapshot.
 */
const timer = () => useTimerStore.getState();
const sheets = () => useBottomSheetsStore.getState();
const sessions = () => Object.keys(timer().solves);

/** Presses the button of the alert shown last that has this text. */
async function answerAlert(text: string) {
  // The third argument of Alert.alert is its button list. If no button has the text, nothing is
  // pressed, and the test fails only at its next assertion.
  const buttons = jest.mocked(Alert.alert).mock.calls.at(-1)?.[2] ?? [];
  await act(async () => buttons.find((b) => b.text === text)?.onPress?.());
}

// The grid measures itself; under Jest it is given a phone-sized box (as the list's own test set-up does).
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  // Defined inside the factory because Jest hoists jest.mock above the rest of the file, where an
  // outer constant would not be ready yet.
  const box = (width: number, height: number) => jest.fn(() => ({ x: 0, y: 0, width, height }));
  return {
    ...jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout'),
    measureParentSize: box(400, 900),
    measureFirstChildLayout: box(400, 900),
    measureItemLayout: box(100, 58),
  };
});

beforeEach(() => {
  // The alert is silenced but its calls are recorded, which is what answerAlert reads.
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});

/**
 * Flattening resolves nested style arrays to the values that win. The result is undefined for an
 * element without a background.
 */
const fillOf = (element: { props: { style: unknown } }) =>
  (StyleSheet.flatten(element.props.style as never) as { backgroundColor?: string } | undefined)?.backgroundColor;
/** The pressable that carries a session row's fill. */
const rowButton = (name: string) => {
  // The test ID sits inside the row, so the search climbs from its parent to the nearest ancestor
  // with a background colour.
  let node = screen.getByTestId(`session ${name}`).parent;
  while (node && !fillOf(node as never)) node = node.parent;
  return node as never as { props: { style: unknown } };
};

describe('session sheet', () => {
  async function openSessions() {
    // The sheet is mounted first and then opened by name through the store.
    await renderWithProviders(<SessionChoiceSheet />);
    await act(async () => sheets().openSheet('sessionChoiceSheet'));
    return screen.getByTestId('sheet sessionChoiceSheet');
  }
  const addName = async (name: string) => {
    // Typing and pressing are separate acts so that the typed name is rendered before "Add" is
    // pressed and its handler works with that name.
    await act(async () => fireEvent.changeText(screen.getByLabelText('New session name'), name));
    await act(async () => fireEvent.press(screen.getByText('Add')));
  };

  test('the first opening: "Main" alone, current, with the empty icon and no delete icon', async () => {
    await openSessions();
    expect(screen.getByText('Scrambler')).toBeTruthy();
    expect(fillOf(rowButton('Main'))).toBe(appTheme.buttonActiveColor);
    expect(screen.getByLabelText('Empty session Main')).toBeTruthy();
    // The query form returns null for a missing element, where the get form would throw.
    expect(screen.queryByLabelText('Delete session Main')).toBeNull();
  });

  test('a kind press sets the puzzle and the sheet stays open', async () => {
    await openSessions();
    await act(async () => fireEvent.press(screen.getByText('ZBLL')));
    expect(timer().puzzle).toBe('ZBLL');
    expect(sheets().sheets.sessionChoiceSheet.isVisible).toBe(true);
  });

  // One name is taken and the other is empty; both lead to the same alert, which has no message
  // and no buttons of its own.
  test.each(['Main', ''])('adding %j is refused with the alert and changes nothing', async (name) => {
    await openSessions();
    await act(async () => fireEvent.press(screen.getByLabelText('New session')));
    await addName(name);
    expect(Alert.alert).toHaveBeenCalledWith('Session already exists, or is empty.', undefined, undefined);
    expect(sessions()).toEqual(['Main']);
  });

  test('a new name becomes current at once; a whole number is listed first; the box stays open', async () => {
    await openSessions();
    await act(async () => fireEvent.press(screen.getByLabelText('New session')));
    await addName('Speed');
    await addName('7');
    expect(timer().session).toBe('7');
    // Sessions are the keys of an object, and JavaScript lists whole-number keys before the
    // others, which keep their order of insertion. So "7" comes first although it was added last.
    expect(sessions()).toEqual(['7', 'Main', 'Speed']);
    expect(screen.getByLabelText('New session name').props.value).toBe('');
    expect(screen.getByRole('button', { name: 'Ok' }).props.accessibilityState).toEqual({ disabled: true });
  });

  test('plus twice keeps the typed name; Cancel empties it; closing the sheet empties it too', async () => {
    await openSessions();
    // One button changes its label as the box opens and closes, so the pattern accepts both. The
    // "$" keeps it from also matching the input labelled "New session name".
    const plus = () => fireEvent.press(screen.getByLabelText(/New session$|Close the new session box/));
    await act(async () => plus());
    await act(async () => fireEvent.changeText(screen.getByLabelText('New session name'), 'Slow'));
    await act(async () => plus());
    expect(screen.queryByLabelText('New session name')).toBeNull();
    await act(async () => plus());
    expect(screen.getByLabelText('New session name').props.value).toBe('Slow');
    await act(async () => fireEvent.press(screen.getByText('Cancel')));
    expect(screen.queryByLabelText('New session name')).toBeNull();
    await act(async () => plus());
    expect(screen.getByLabelText('New session name').props.value).toBe('');
    await act(async () => fireEvent.changeText(screen.getByLabelText('New session name'), 'Slow'));
    // The dismissal comes from the sheet's side, not from the store, so the next assertion shows
    // that the store is told of it.
    await act(async () => platformDismiss('sessionChoiceSheet'));
    expect(sheets().sheets.sessionChoiceSheet.isVisible).toBe(false);
    await act(async () => sheets().openSheet('sessionChoiceSheet'));
    // Reopening shows the box closed as well, not merely emptied.
    expect(screen.queryByLabelText('New session name')).toBeNull();
  });

  test('emptying asks first; "Empty" removes every list and keeps the session current', async () => {
    // Solves under two puzzle kinds show that emptying covers the whole session and not just the
    // kind in use.
    timer().addSolve({ time: 9000, scramble: 'R', date: 1 }, 'Main', '3x3');
    timer().addSolve({ time: 9000, scramble: 'R', date: 2 }, 'Main', 'OLL');
    await openSessions();
    await act(async () => fireEvent.press(screen.getByLabelText('Empty session Main')));
    expect(Alert.alert).toHaveBeenCalledWith('Empty session?', "This will delete the session's solves.", expect.any(Array));
    await answerAlert('Cancel');
    expect(timer().solves.Main).not.toEqual({});
    // The first alert was answered with "Cancel", so the question has to be raised again;
    // answerAlert takes the latest one.
    await act(async () => fireEvent.press(screen.getByLabelText('Empty session Main')));
    await answerAlert('Empty');
    // The session's key stays, with no lists under it.
    expect(timer().solves).toEqual({ Main: {} });
    expect(timer().session).toBe('Main');
  });

  test('deleting a session that is not current still makes "Main" current', async () => {
    // Adding a session makes it current, so B is current when A is deleted, and the current
    // session still moves to "Main".
    timer().addSession('A');
    timer().addSession('B');
    await openSessions();
    await act(async () => fireEvent.press(screen.getByLabelText('Delete session A')));
    expect(Alert.alert).toHaveBeenCalledWith('Delete session?', 'This will delete the session', expect.any(Array));
    await answerAlert('Delete');
    expect(sessions()).toEqual(['Main', 'B']);
    expect(timer().session).toBe('Main');
  });
});

describe('solve sheet and history grid', () => {
  // Without a flag the key is left out altogether, as on an unpenalised record.
  const record = (date: number, time: number, flag?: '+2'): SolveRecord => ({ time, scramble: "Rw U' Fw2 R", date, ...(flag ? { flag } : {}) });

  async function showHistory() {
    // Both are mounted together because pressing a card in the grid opens the sheet.
    await renderWithProviders(
      <>
        <SolvesList />
        <HistoryItemSheet />
      </>,
    );
  }
  const openCard = async (label: string) => {
    // Waits for the card, since the grid may draw its items after the first render.
    const card = await screen.findByLabelText(label);
    await act(async () => fireEvent.press(card));
    return screen.getByTestId('sheet historyItemSheet');
  };

  test('a flagged solve offers no +2; another one does until it is given, and the sheet follows at once', async () => {
    // A stored time already includes its penalty: 30000 with the flag reads "30.000 +2", not 32
    // seconds.
    useTimerStore.setState({ puzzle: '4x4', solves: { Main: { '4x4': [record(1, 30000, '+2'), record(2, 40000)] } } });
    useTimerSorting.setState({ sortOrder: 'sort-clock-ascending-outline' });
    await showHistory();
    let sheet = await openCard('Solve 30.000 +2');
    expect(within(sheet).queryByLabelText('Plus two')).toBeNull();
    await act(async () => platformDismiss('historyItemSheet'));

    sheet = await openCard('Solve 40.000');
    // Counted while the sheet is open, as the baseline for the check after the refresh.
    const views = liveWebViews().length;
    await act(async () => fireEvent.press(within(sheet).getByLabelText('Plus two')));
    sheet = screen.getByTestId('sheet historyItemSheet');
    // 40000 + 2000 = 42000 ms, so the penalty is added to the time as well as shown as a flag.
    expect(within(sheet).getByTestId('history-item-time')).toHaveTextContent('42.000 +2');
    expect(within(sheet).queryByLabelText('Plus two')).toBeNull();
    // The sheet's data holds the solve it shows, so it must be refreshed along with the stored
    // list, or the open sheet would keep showing 40.000.
    expect(sheets().sheets.historyItemSheet.data).toEqual({ item: { ...record(2, 42000), flag: '+2' } });
    // Same date, same cube view: no view was made anew by the refresh.
    expect(liveWebViews().length).toBe(views);
    // The card moved to its new place under the clock order.
    const labels = screen.getAllByLabelText(/^Solve /).map((c) => c.props.accessibilityLabel);
    expect(labels).toEqual(['Solve 30.000 +2', 'Solve 42.000 +2']);
  });

  test('the scramble text keeps "w"; delete closes the sheet before the record goes', async () => {
    useTimerStore.setState({ puzzle: '4x4', solves: { Main: { '4x4': [record(1, 30000), record(2, 40000)] } } });
    await showHistory();
    const sheet = await openCard('Solve 30.000');
    // Only the cube views need "Rw" as "r"; the text shows the scramble as recorded.
    expect(within(sheet).getByTestId('history-item-scramble')).toHaveTextContent("Rw U' Fw2 R");
    const order: string[] = [];
    // Both stores report into one array, and the listeners run as each change is made, so the
    // entries show how the two changes interleave.
    const unsubscribe = useBottomSheetsStore.subscribe((s) => order.push(`sheet open ${s.sheets.historyItemSheet.isVisible}`));
    const unsubscribe2 = useTimerStore.subscribe((s) => order.push(`solves ${currentList(s.solves, 'Main', '4x4')?.length}`));
    await act(async () => fireEvent.press(within(sheet).getByLabelText('Delete')));
    // The stores outlive the rendered tree, so the listeners are removed by hand.
    unsubscribe();
    unsubscribe2();
    // The exact match also shows that each store changes just once. In the opposite order the
    // sheet would still be open on a solve that is no longer in the list.
    expect(order).toEqual(['sheet open false', 'solves 1']);
    expect(screen.queryByLabelText('Solve 30.000')).toBeNull();
    expect(screen.getByLabelText('Solve 40.000')).toBeTruthy();
  });
});
