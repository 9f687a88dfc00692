/*
 * Replays short lists of steps against the real sheet store and compares the stack, the visible
 * sheets and the payloads that result. A step is a tuple, `run` turns it into a store action, and
 * `registry` reads the state afterwards. The store is one module-level object shared by the tests,
 * and the expected stacks count from an empty one, so each case needs the store in its starting
 * state.
 */
import type { SheetName } from './BottomSheets';
import { sheetNames } from './BottomSheets';
import { useBottomSheetsStore } from './useBottomSheetsStore';

/**
 * The optional third entry of 'open' separates an opening with a payload from one without.
 */
type Step = ['open', SheetName, unknown?] | ['close', SheetName] | ['update', SheetName, unknown] | ['closeLast'];

/**
 * Each change makes a new state object, so a snapshot taken before an action does not show its
 * result; call this again afterwards.
 */
const registry = () => useBottomSheetsStore.getState();

function run(steps: Step[]) {
  for (const step of steps) {
    const state = registry();
    if (step[0] === 'open') {
      // With two entries the payload is left out of the call, and the store's own default, null,
      // takes its place.
      if (step.length === 3) state.openSheet(step[1], step[2]);
      else state.openSheet(step[1]);
    } else if (step[0] === 'close') state.closeSheet(step[1]);
    else if (step[0] === 'update') state.updateSheetData(step[1], step[2]);
    else state.closeLastSheet();
  }
}

/**
 * Names come in the order of `sheetNames`, not of opening, so comparisons with the stack sort both
 * sides.
 */
const visibleNames = () => sheetNames.filter((name) => registry().sheets[name].isVisible);

describe('sheet registry', () => {
  test('starts with every one of the eleven sheets closed and empty', () => {
    // The count is pinned, so adding or removing a sheet has to be matched here.
    expect(sheetNames).toHaveLength(11);
    expect(visibleNames()).toEqual([]);
    expect(sheetNames.every((name) => registry().sheets[name].data === null)).toBe(true);
    expect(registry().isAnySheetOpen()).toBe(false);
  });

  // Columns: title, steps, expected stack with the newest last, and expected payloads. Payloads
  // are compared just for the sheets named in the last column, so {} checks none.
  test.each<[string, Step[], SheetName[], Partial<Record<SheetName, unknown>>]>([
    ['one opening', [['open', 'userSettingsSheet']], ['userSettingsSheet'], { userSettingsSheet: null }],
    [
      'the settings chain, newest last',
      [['open', 'userSettingsSheet'], ['open', 'cubeSettingsSheet'], ['open', 'colorPickerSheet', { selectedSide: 'U' }]],
      ['userSettingsSheet', 'cubeSettingsSheet', 'colorPickerSheet'],
      { colorPickerSheet: { selectedSide: 'U' } },
    ],
    [
      'closing the newest three times empties it',
      [
        ['open', 'userSettingsSheet'],
        ['open', 'cubeSettingsSheet'],
        ['open', 'colorPickerSheet'],
        ['closeLast'],
        ['closeLast'],
        ['closeLast'],
      ],
      [],
      {},
    ],
    [
      'a second opening pushes the name again and replaces the payload',
      [['open', 'historyItemSheet', { item: 1 }], ['open', 'historyItemSheet', { item: 2 }]],
      ['historyItemSheet', 'historyItemSheet'],
      { historyItemSheet: { item: 2 } },
    ],
    [
      'one close removes every entry of the name',
      [['open', 'historyItemSheet'], ['open', 'cubeSizeSheet'], ['open', 'historyItemSheet'], ['close', 'historyItemSheet']],
      ['cubeSizeSheet'],
      {},
    ],
    [
      'the payload outlives the closing',
      [['open', 'cubeSolutionSheet', { solution: 'R U' }], ['close', 'cubeSolutionSheet']],
      [],
      { cubeSolutionSheet: { solution: 'R U' } },
    ],
    [
      'opening without a payload clears the old one',
      [['open', 'cubeSolutionSheet', { solution: 'R U' }], ['close', 'cubeSolutionSheet'], ['open', 'cubeSolutionSheet']],
      ['cubeSolutionSheet'],
      { cubeSolutionSheet: null },
    ],
    [
      'an update changes the payload only',
      [['open', 'customAlgsSheet', { whichAlg: 0 }], ['update', 'customAlgsSheet', { whichAlg: 2 }]],
      ['customAlgsSheet'],
      { customAlgsSheet: { whichAlg: 2 } },
    ],
    [
      'closing a swiped-away sheet leaves the one beneath newest',
      [['open', 'userSettingsSheet'], ['open', 'stickerRoundnessSheet'], ['close', 'stickerRoundnessSheet'], ['closeLast']],
      [],
      {},
    ],
  ])('%s', (_, steps, stack, payloads) => {
    run(steps);
    const state = registry();
    expect(state.openedSheetsStack).toEqual(stack);
    // A sheet is visible exactly while its name stands on the stack.
    expect(visibleNames().sort()).toEqual([...new Set(stack)].sort());
    // The store answers this from the visibility flags, not from the stack, so the comparison
    // checks that the two agree.
    expect(state.isAnySheetOpen()).toBe(stack.length > 0);
    for (const [name, data] of Object.entries(payloads)) expect(state.sheets[name as SheetName].data).toEqual(data);
  });

  test('closing a sheet that is not open changes nothing', () => {
    run([['open', 'userSettingsSheet']]);
    const before = registry();
    registry().closeSheet('cubeSizeSheet');
    // Compares identity, not content: `closeSheet` returns before it sets anything, so the state
    // object stays the same and subscribers are not notified.
    expect(registry()).toBe(before);
  });
});
