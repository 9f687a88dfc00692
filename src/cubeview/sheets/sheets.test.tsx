/*
 * Tests the settings sheets and the button that opens them by rendering the real sheets, then
 * reading the outcome from the settings, the stores and the buttons' fills. Picker and slider are
 * plain views whose handlers the tests call directly. `SettingsProbe` carries the current settings
 * out of React, and `open` drives the sheets store without a button. Reloads are measured by the
 * shared view key, which starts at 1 and goes up by one for a reload.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Alert, StyleSheet } from 'react-native';
import { MaterialCommunityIcons } from '@expo/vector-icons';

import { GlobalSheets } from '../../app/GlobalSheets';
import { defaultCubeSettings, useSettingsContext } from '../../settings';
import { useUserSettingsStore } from '../../settings/useUserSettingsStore';
import { appStorage } from '../../storage';
import { renderWithProviders } from '../../test/renderApp';
import { liveWebViews, webViews } from '../../test/webviewMock';
import { appTheme, useBottomSheetsStore } from '../../ui';
import { SettingsButton } from '../SettingsButton';
import type { CustomWebview } from '../types';
import { useWebviewStore } from '../useWebviewStore';
import { pickedColorOf } from './ColorPickerSheet';

// The picker and the slider as plain views that keep their handlers, so a test can complete a
// choice the way the platform controls report one.
jest.mock('reanimated-color-picker', () => {
  // Jest lifts `jest.mock` above the imports, so the factory has to fetch React Native itself
  // instead of using the imported names.
  const { View } = jest.requireActual('react-native');
  const Part = () => null;
  // Spreading the props onto the view makes `onCompleteJS` reachable through the test id. The
  // inner parts render nothing, so the swatches cannot be pressed here.
  const Picker = (props: object) => <View testID="color-picker" {...props} />;
  return { __esModule: true, default: Picker, Preview: Part, Panel1: Part, HueSlider: Part, Swatches: Part };
});
jest.mock('@react-native-community/slider', () => {
  const { View } = jest.requireActual('react-native');
  return { __esModule: true, default: (props: object) => <View testID="slider" {...props} /> };
});

/**
 * The untouched state is kept whole. `setState` with `true` replaces the state instead of merging,
 * so a key raised in one test does not carry over into the next.
 */
const initialWebview = useWebviewStore.getState();
beforeEach(() => {
  useWebviewStore.setState(initialWebview, true);
  // An imported binding cannot be reassigned, so the list is emptied in place.
  webViews.length = 0;
});

const settingsNow = {} as { value: ReturnType<typeof useSettingsContext>['settings'] };
function SettingsProbe() {
  const { settings } = useSettingsContext();
  // Without a dependency list the effect runs after every render of the probe, so `settingsNow`
  // follows each change of the settings context.
  useEffect(() => {
    settingsNow.value = settings;
  });
  return null;
}

/**
 * `extra` is rendered beside the sheets under the same providers, which lets a test add a button
 * or the owner of a view.
 */
async function renderSheets(extra: React.ReactNode = null) {
  await renderWithProviders(
    <>
      <SettingsProbe />
      {extra}
      <GlobalSheets />
    </>,
  );
}

/**
 * The type of `name` comes from the store's own `openSheet`, so a misspelt sheet name fails the
 * type check. `act` lets the resulting renders finish before the test goes on.
 */
const open = (name: Parameters<ReturnType<typeof useBottomSheetsStore.getState>['openSheet']>[0], data?: unknown) =>
  act(async () => useBottomSheetsStore.getState().openSheet(name, data));
const sheet = (name: string) => screen.getByTestId(`sheet ${name}`);
const key = () => useWebviewStore.getState().webViewKey;
const stack = () => useBottomSheetsStore.getState().openedSheetsStack;
/**
 * The fill sits on the button and not on its text, so this climbs from the label to the nearest
 * ancestor with the button role. A label outside a button ends at null, and reading its props then
 * throws.
 */
const fillOf = (label: string, within_ = screen) => {
  let node = within_.getByText(label) as { parent: unknown; props: Record<string, unknown> } | null;
  while (node && !(node.props.accessibilityRole === 'button')) node = node.parent as typeof node;
  return StyleSheet.flatten(node!.props.style as object) as { backgroundColor?: string };
};
const labelColor = (label: string) => StyleSheet.flatten(screen.getByText(label).props.style).color;
/**
 * The handler is looked up anew for each call, so it belongs to the latest render and compares
 * with the present speed.
 */
const letGoOfSlider = (value: number) =>
  act(async () => (screen.getByTestId('slider').props.onSlidingComplete as (v: number) => void)(value));

describe('"Configure Cube"', () => {
  test('without a payload: the eight sides in their colours and labels, then the speed part', async () => {
    await renderSheets();
    await open('cubeSettingsSheet');
    const s = sheet('cubeSettingsSheet');
    expect(within(s).getByText('Configure Cube')).toBeTruthy();
    const labels = ['Up side', 'Down side', 'Left side', 'Right side', 'Front side', 'Back side', 'Ignored', 'Cube'];
    // Same order as `labels`, because the index pairs a label with its settings key.
    const keys = ['U', 'D', 'L', 'R', 'F', 'B', 'ignored', 'cube'] as const;
    labels.forEach((label, i) => expect(fillOf(label).backgroundColor).toBe(defaultCubeSettings[keys[i]]));
    // These three default fills count as dark and get a white label; the other five labels stay
    // black.
    expect(labels.filter((label) => labelColor(label) === '#ffffff')).toEqual(['Right side', 'Ignored', 'Cube']);
    expect(within(s).getByText('Speed: 1000 ms / rotation')).toBeTruthy();
  });

  test('a side opens "Choose Color" on top, with that side', async () => {
    await renderSheets();
    await open('cubeSettingsSheet');
    await fireEvent.press(screen.getByText('Back side'));
    // The stack lists the sheets from bottom to top: the settings sheet stays open beneath the
    // picker.
    expect(stack()).toEqual(['cubeSettingsSheet', 'colorPickerSheet']);
    expect(useBottomSheetsStore.getState().sheets.colorPickerSheet.data).toEqual({ selectedSide: 'B' });
  });

  test('the slider: 1500 stores, shows and reloads once; 1000 (the stored speed) does nothing', async () => {
    await renderSheets();
    await open('cubeSettingsSheet');
    // 1000 is the default speed, so this release finds nothing to change: the key stays at 1 and
    // storage stays empty. Only the later 1500 may raise the key to 2.
    await letGoOfSlider(1000);
    expect(key()).toBe(1);
    expect(appStorage.getString('settings')).toBeUndefined();
    await letGoOfSlider(1500);
    expect(key()).toBe(2);
    expect(settingsNow.value.speed).toBe(1500);
    expect(screen.getByText('Speed: 1500 ms / rotation')).toBeTruthy();
    expect(JSON.parse(appStorage.getString('settings')!).speed).toBe(1500);
  });

  test('"RESET COLORS" brings back the eight default colours and keeps the speed', async () => {
    // Storage is filled before rendering so that the settings start from these values. The speed
    // of 300 differs from the default too, which shows that the reset leaves it alone.
    appStorage.set('settings', JSON.stringify({ ...defaultCubeSettings, U: '#111111', cube: '#222222', speed: 300 }));
    await renderSheets();
    await open('cubeSettingsSheet');
    expect(fillOf('Up side').backgroundColor).toBe('#111111');
    await fireEvent.press(screen.getByText('RESET COLORS'));
    expect(settingsNow.value).toEqual({ ...defaultCubeSettings, speed: 300 });
    expect(key()).toBe(2);
    expect(stack()).toEqual(['cubeSettingsSheet']);
  });

  test('from the solution sheet: only the speed part, and a new speed reloads only its view', async () => {
    // Collects the values the owner's key takes, beginning with 1 from the first render, so `[1,
    // 2]` means exactly one reload.
    const raises: number[] = [];
    function Owner() {
      const [webViewKey, setWebviewKey] = useState(1);
      // The sheet calls this setter from outside the component, which is why the key must be real
      // state of `Owner` and not a fixed number.
      const customWebview: CustomWebview = { webViewKey, setWebviewKey };
      useEffect(() => {
        raises.push(webViewKey);
      }, [webViewKey]);
      return <SettingsButton hideColors customWebview={customWebview} />;
    }
    await renderSheets(<Owner />);
    await fireEvent.press(screen.getByRole('button', { name: 'Cube settings' }));
    expect(screen.queryByText('Up side')).toBeNull();
    expect(screen.queryByText('RESET COLORS')).toBeNull();
    await letGoOfSlider(700);
    expect(raises).toEqual([1, 2]);
    // The shared key has not moved, so views that depend on it are left alone.
    expect(key()).toBe(1);
  });
});

describe('"Choose Color"', () => {
  // Hands over only `hex`, the one field the sheet reads from the picker's result.
  const pick = (hex: string) =>
    act(async () => screen.getByTestId('color-picker').props.onCompleteJS({ hex }));

  test('a swatch followed by "Ok" stores exactly that colour, closes, and reloads every view', async () => {
    await renderSheets();
    await open('cubeSettingsSheet');
    await open('colorPickerSheet', { selectedSide: 'L' });
    await pick('#1777fe');
    await fireEvent.press(screen.getByText('Ok'));
    expect(settingsNow.value.L).toBe('#1777fe');
    expect(stack()).toEqual(['cubeSettingsSheet']);
    expect(key()).toBe(2);
    expect(fillOf('Left side').backgroundColor).toBe('#1777fe');
  });

  test('"Ok" without a pick changes no colour and still reloads; a pick then "Reset" is forgotten', async () => {
    await renderSheets();
    await open('colorPickerSheet', { selectedSide: 'U' });
    // Eight digits, of which the last two are alpha. The pick is accepted as "#123456" but is
    // stored only by "Ok".
    await pick('#123456ff');
    await fireEvent.press(screen.getByText('Reset'));
    expect(settingsNow.value.U).toBe(defaultCubeSettings.U);
    expect(key()).toBe(1);
    // The same side is opened again on purpose: had the pick survived the closing, "Ok" would
    // store "#123456" and the comparison with the defaults would fail.
    await open('colorPickerSheet', { selectedSide: 'U' });
    await fireEvent.press(screen.getByText('Ok'));
    expect(settingsNow.value).toEqual(defaultCubeSettings);
    expect(key()).toBe(2);
  });

  test('"Reset" is filled with the side\'s colour, its label readable on it', async () => {
    await renderSheets();
    await open('colorPickerSheet', { selectedSide: 'cube' });
    expect(fillOf('Reset').backgroundColor).toBe('#000000');
    expect(labelColor('Reset')).toBe('#ffffff');
  });

  test.each([
    ['#1777fe', '#1777fe'],
    ['#1777FEcc', '#1777FE'],
    ['#fff', ''],
    ['red', ''],
  ])('a chosen %j is stored as %j', (hex, stored) => {
    expect(pickedColorOf(hex)).toBe(stored);
  });
});

describe('"Sticker Roundness"', () => {
  test('a level re-creates every view with it, its own cube included; the mark moves; the sheet stays', async () => {
    await renderSheets();
    await open('stickerRoundnessSheet');
    // The cube view appears only after some asynchronous work, so it is awaited before the list of
    // live views is read.
    await screen.findByTestId('cube-view virtual');
    // Held from before the press, so that `unmounted` below proves the view was replaced and not
    // merely updated.
    const cube = liveWebViews()[0];
    expect(fillOf('Moderate').backgroundColor).toBe(appTheme.buttonActiveColor);
    expect(fillOf('Full').backgroundColor).toBe(appTheme.buttonDisabledColor);
    await fireEvent.press(screen.getByText('Full'));
    expect(useUserSettingsStore.getState().stickerRoundness).toBe(0.5);
    expect(useWebviewStore.getState()).toMatchObject({ webViewKey: 2, isCubeLoading: true });
    expect(cube.unmounted).toBe(true);
    expect(fillOf('Full').backgroundColor).toBe(appTheme.buttonActiveColor);
    expect(fillOf('Moderate').backgroundColor).toBe(appTheme.buttonDisabledColor);
    // A second press on the chosen level still reloads: the key goes from 2 to 3.
    await fireEvent.press(screen.getByText('Full'));
    expect(key()).toBe(3);
    expect(stack()).toEqual(['stickerRoundnessSheet']);
  });
});

describe('SettingsButton', () => {
  test.each([
    [{}, ['palette', 'play-speed']],
    [{ hideSpeed: true }, ['palette']],
    [{ hideColors: true }, ['play-speed']],
  ])('%j shows %j and opens the sheet with its payload', async (props, icons) => {
    await renderSheets(<SettingsButton {...props} />);
    const shown = screen.getByRole('button', { name: 'Cube settings' });
    // An icon is drawn as a character of the icon font, so it is found by its glyph in the
    // serialised button rather than by its name.
    const glyph = (name: string) => String.fromCodePoint(MaterialCommunityIcons.glyphMap[name as 'palette'] as number);
    const texts = JSON.stringify(shown);
    // Both icons are checked in every case, so one that should be hidden fails the test as surely
    // as one that is missing.
    for (const icon of ['palette', 'play-speed']) expect(texts.includes(glyph(icon))).toBe(icons.includes(icon));
    await fireEvent.press(shown);
    expect(useBottomSheetsStore.getState().sheets.cubeSettingsSheet).toEqual({
      isVisible: true,
      data: { hideColors: false, hideSpeed: false, customWebview: undefined, ...props },
    });
  });

  test('with the warning: "Cancel" opens nothing, "OK" opens the sheet', async () => {
    // With the alert replaced no dialog opens; the recorded call holds the buttons, and the test
    // runs their handlers itself.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    await renderSheets(<SettingsButton showWarning hideSpeed />);
    await fireEvent.press(screen.getByRole('button', { name: 'Cube settings' }));
    const [title, message, buttons] = alert.mock.calls[0];
    expect([title, message]).toEqual(['Save the cube before changing settings, or the cube will be lost.', 'Do you want to continue?']);
    expect(buttons!.map((b) => b.text)).toEqual(['Cancel', 'OK']);
    // The optional call allows for a "Cancel" button without a handler.
    buttons![0].onPress?.();
    expect(stack()).toEqual([]);
    await act(async () => buttons![1].onPress?.());
    expect(stack()).toEqual(['cubeSettingsSheet']);
    alert.mockRestore();
  });
});
