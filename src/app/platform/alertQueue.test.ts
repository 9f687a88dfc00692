/*
 * Exercises the alert store directly, without drawing a dialog: the order of waiting alerts, one
 * action per alert, and the default button.
 */
import { useAlertQueue } from './alertQueue';

describe('the browser alert queue', () => {
  // `setState` merges, so the list is emptied while `show` and `press` stay. The id counter keeps
  // running between tests, so ids are read from the queued alerts.
  beforeEach(() => useAlertQueue.setState({ alerts: [] }));

  test('alerts wait in order and each press acts once', () => {
    const retry = jest.fn();
    const another = jest.fn();
    const { show } = useAlertQueue.getState();
    show('Congratulations!', 'first', [{ text: 'Retry!', onPress: retry }, { text: 'Another one!', onPress: another }]);
    show('Congratulations!', 'second', [{ text: 'Retry!', onPress: retry }]);
    const [first, second] = useAlertQueue.getState().alerts;
    expect([first.message, second.message]).toEqual(['first', 'second']);

    useAlertQueue.getState().press(first.id, first.buttons[1]);
    // The first press removed this id, so `press` returns before running Retry's action.
    useAlertQueue.getState().press(first.id, first.buttons[0]); // already answered
    expect(another).toHaveBeenCalledTimes(1);
    expect(retry).not.toHaveBeenCalled();
    expect(useAlertQueue.getState().alerts.map((a) => a.message)).toEqual(['second']);
  });

  test('an alert without buttons gets an OK that only closes it', () => {
    useAlertQueue.getState().show('Invalid algorithm');
    const [alert] = useAlertQueue.getState().alerts;
    expect(alert.buttons.map((b) => b.text)).toEqual(['OK']);
    useAlertQueue.getState().press(alert.id, alert.buttons[0]);
    expect(useAlertQueue.getState().alerts).toEqual([]);
  });
});
