/*
 * Tests the settings sheet as a user meets it: the rendered rows and their fills, what each press
 * does, and how the sheet closes. Every sheet test mounts the sheet with the app's providers,
 * opens it through the bottom-sheet store, then checks the screen, the stores or the mocked Expo
 * modules. The last test calls the mail body builder directly.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';
import * as Linking from 'expo-linking';
import { getLocales } from 'expo-localization';
import * as MailComposer from 'expo-mail-composer';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { isPresented, platformDismiss } from '../test/bottomSheetMock';
import { renderWithProviders } from '../test/renderApp';
import { moderateScale, useBottomSheetsStore } from '../ui';
import { useSettingsContext } from './SettingsContext';
import { mailBody } from './sendEmail';
import { UserSettingsSheet } from './UserSettingsSheet';
import { useUserSettingsStore } from './useUserSettingsStore';

/**
 * Fills of an ordinary and a disabled row. They are written out rather than imported, so a change
 * in the theme colour or in the lightening step fails the tests.
 */
const NORMAL = '#3b6a6e';
const LIGHTER = '#6d9ca0';

/**
 * Lets a test change the cube settings from outside React; it is filled in once
 * `CubeSettingsHandle` has mounted.
 */
const cubeSettings = {} as { set: ReturnType<typeof useSettingsContext>['setSettings'] };
function CubeSettingsHandle() {
  const { setSettings } = useSettingsContext();
  // With no dependency list this runs after each render, so the handle holds the latest setter.
  useEffect(() => {
    cubeSettings.set = setSettings;
  });
  return null;
}

/**
 * The handle is mounted beside the sheet, under the same providers, so a change made through it
 * reaches the swatches.
 */
async function openSettingsSheet() {
  await renderWithProviders(
    <>
      <CubeSettingsHandle />
      <UserSettingsSheet />
    </>,
  );
  // The sheet is opened after mounting, through the store, and the returned element lets a test
  // limit its queries to this sheet.
  await act(async () => useBottomSheetsStore.getState().openSheet('userSettingsSheet'));
  return screen.getByTestId('sheet userSettingsSheet');
}

const row = (label: string) => screen.getByTestId(`settings-row ${label}`);
/**
 * The row's style is an array of a static part and the fill, so it must be flattened before the
 * colour can be read.
 */
const fill = (label: string) => StyleSheet.flatten(row(label).props.style).backgroundColor;
const stack = () => useBottomSheetsStore.getState().openedSheetsStack;
/** The nearest host ancestor that takes touches, as the platform would find it. */
function touchableAround(element: { parent: unknown; props: Record<string, unknown> } | null) {
  // Climbs from the element itself towards the root and stops at the first node with a touch
  // handler; null means that a touch there reaches nothing.
  for (let node = element; node; node = node.parent as typeof node) {
    if (node.props.onResponderRelease || node.props.onClick) return node;
  }
  return null;
}

/**
 * Tests that expect exactly 1 depend on the mock's call count starting at zero in each test.
 */
const impacts = () => jest.mocked(Haptics.impactAsync).mock.calls.length;

describe('settings sheet rows', () => {
  test('five sections in order, each with its rows, fills and right ends', async () => {
    const sheet = await openSettingsSheet();
    // The sheet's own title is a header too, so six names come back for five sections.
    const headers = within(sheet).getAllByRole('header').map((header) => header.props.children);
    expect(headers).toEqual(['Settings', 'General', 'Appearance', 'Accessibility', 'Help', 'Other']);
    // The rows come back in render order, so this one comparison covers both order and fill. Only
    // Language, whose picker is disabled, has the lighter fill.
    const rows = within(sheet)
      .getAllByTestId(/^settings-row /)
      .map((r) => [r.props.testID.replace('settings-row ', ''), StyleSheet.flatten(r.props.style).backgroundColor]);
    expect(rows).toEqual([
      ['Language', LIGHTER],
      ['Sticker Roundness', NORMAL],
      ['Cube Colors', NORMAL],
      ['Vibration', NORMAL],
      ['Vibration Strength', NORMAL],
      ['Feature Request', NORMAL],
      ['Support Request', NORMAL],
      ['Terms of Use', NORMAL],
      ['Privacy', NORMAL],
    ]);
    expect(within(row('Language')).getByText('English')).toBeTruthy();
    expect(within(row('Sticker Roundness')).getByText('Moderate')).toBeTruthy();
    expect(within(row('Vibration Strength')).getByText('Soft')).toBeTruthy();
    expect(within(row('Vibration')).getByRole('switch').props.value).toBe(true);
  });

  test('the language picker never opens', async () => {
    await openSettingsSheet();
    await fireEvent.press(screen.getByTestId('Language picker'));
    // The row itself shows "English" once; an open list would show it again.
    expect(screen.getAllByText('English')).toHaveLength(1);
  });

  test('vibration off: lighter strength row whose picker stays shut; on again: it opens and chooses', async () => {
    await openSettingsSheet();
    await fireEvent(within(row('Vibration')).getByRole('switch'), 'valueChange', false);
    expect(useUserSettingsStore.getState().vibration).toBe(false);
    expect(fill('Vibration Strength')).toBe(LIGHTER);
    await fireEvent.press(screen.getByTestId('Vibration Strength picker'));
    // The row reads "Soft" at this point, so "Heavy" could only come from an open list.
    expect(screen.queryByText('Heavy')).toBeNull();
    expect(useUserSettingsStore.getState().vibrationIntensity).toBe('soft');

    await fireEvent(within(row('Vibration')).getByRole('switch'), 'valueChange', true);
    expect(fill('Vibration Strength')).toBe(NORMAL);
    await fireEvent.press(screen.getByTestId('Vibration Strength picker'));
    await fireEvent.press(await screen.findByText('Heavy'));
    expect(useUserSettingsStore.getState().vibrationIntensity).toBe('heavy');
    await waitFor(() => expect(within(row('Vibration Strength')).getByText('Heavy')).toBeTruthy());
  });

  // The last case, 0.25, matches no named option: the label is empty, yet the swatches still use
  // the exact share.
  test.each([
    [0, 'Flat', 0],
    [0.1, 'Slight', 0.1],
    [0.2, 'Moderate', 0.2],
    [0.3, 'High', 0.3],
    [0.4, 'Very High', 0.4],
    [0.5, 'Full', 0.5],
    [0.25, '', 0.25],
  ])('roundness %s shows "%s" and rounds the swatches by %s of their side', async (value, label, share) => {
    // Set before the sheet is rendered, so the first render already uses the tested roundness.
    useUserSettingsStore.setState({ stickerRoundness: value });
    await openSettingsSheet();
    // The row's label is rendered before its right end, so the last text found is the value shown.
    const text = within(row('Sticker Roundness')).getAllByText(/.*/).at(-1);
    expect(text?.props.children ?? '').toBe(label);
    const swatch = StyleSheet.flatten(screen.getAllByTestId('color-sticker')[0].props.style);
    // At 0.2 the radius is a fifth of the side, 4.8 for a side of 24 before scaling. `toBeCloseTo`
    // absorbs the floating-point error.
    expect(swatch.borderRadius).toBeCloseTo(moderateScale(24) * share);
  });

  test('swatches show the faces U D L R F B with borders 30 darker, and follow a colour change', async () => {
    await openSettingsSheet();
    // A function rather than a value, so that it queries the screen again after the colour change.
    const swatches = () =>
      screen.getAllByTestId('color-sticker').map((s) => {
        const style = StyleSheet.flatten(s.props.style);
        return [style.backgroundColor, style.borderColor];
      });
    // Each border is the fill less 30 per channel, stopping at 0: `#efcc00` gives `#d1ae00`, as
    // 239 - 30 = 209 and 204 - 30 = 174, while the blue stays 00.
    expect(swatches()).toEqual([
      ['#efcc00', '#d1ae00'],
      ['#F7F9F9', '#d9dbdb'],
      ['#3185FC', '#1367de'],
      ['#386641', '#1a4823'],
      ['#E84855', '#ca2a37'],
      ['#ff7f00', '#e16100'],
    ]);
    await act(async () => cubeSettings.set({ R: '#112233' }));
    // Index 3 is R. Its red channel, 17, would fall below zero and stops at 00; 34 becomes 04 and
    // 51 becomes 15 in hex.
    expect(swatches()[3]).toEqual(['#112233', '#000415']);
  });
});

describe('settings sheet presses', () => {
  test('only the swatches of "Cube Colors" open the cube settings sheet, over this one', async () => {
    await openSettingsSheet();
    // The icon and the label stand in no pressable: a touch there reaches nothing.
    const label = within(row('Cube Colors')).getByText('Cube Colors');
    expect(touchableAround(label)).toBeNull();
    expect(touchableAround(screen.getAllByTestId('color-sticker')[0])).not.toBeNull();
    await fireEvent.press(screen.getByLabelText('Cube Colors swatches'));
    expect(stack()).toEqual(['userSettingsSheet', 'cubeSettingsSheet']);
    // The sheet must open without data, so the press event may not leak into the store as its
    // payload.
    expect(useBottomSheetsStore.getState().sheets.cubeSettingsSheet.data).toBeNull();
  });

  test('"Sticker Roundness" opens its sheet with a haptic impact', async () => {
    await openSettingsSheet();
    await fireEvent.press(screen.getByLabelText('Sticker Roundness'));
    expect(stack()).toEqual(['userSettingsSheet', 'stickerRoundnessSheet']);
    expect(impacts()).toBe(1);
  });

  test.each(['Terms of Use', 'Privacy'])('"%s" opens the terms page', async (label) => {
    await openSettingsSheet();
    await fireEvent.press(screen.getByLabelText(label));
    expect(Linking.openURL).toHaveBeenCalledWith('https://pellora.test/terms');
  });

  test.each(['Feature Request', 'Support Request'])('"%s" opens a mail to support with that subject', async (subject) => {
    await openSettingsSheet();
    await fireEvent.press(screen.getByLabelText(subject));
    // The composer is reached only after asynchronous work, so the press returning does not mean
    // it has been called.
    await waitFor(() => expect(MailComposer.composeAsync).toHaveBeenCalled());
    expect(MailComposer.composeAsync).toHaveBeenCalledWith({
      recipients: ['support@pellora.test'],
      subject,
      body: '\nApp Version: 1.0.0\nOS Version: 18.2\nDevice: iPhone 15\nRegion: US\n',
    });
    expect(impacts()).toBe(1);
  });

  // Each arrangement overrides a single call of its mock. It is set before rendering, so it works
  // only as long as rendering does not make that call itself and use it up.
  test.each<[string, () => void]>([
    ['no mail composer', () => jest.mocked(MailComposer.isAvailableAsync).mockResolvedValueOnce(false)],
    ['a failing composer', () => jest.mocked(MailComposer.composeAsync).mockRejectedValueOnce(new Error('boom'))],
    ['no preferred locale', () => jest.mocked(getLocales).mockReturnValueOnce([] as never)],
  ])('with %s the press only logs', async (_, arrange) => {
    const log = jest.spyOn(console, 'error').mockImplementation(() => {});
    arrange();
    await openSettingsSheet();
    await fireEvent.press(screen.getByLabelText('Support Request'));
    // All three failures must end in this same log line instead of an unhandled rejection.
    await waitFor(() => expect(log).toHaveBeenCalledWith('Failed to send email:', expect.any(Error)));
    // The haptic impact belongs to the press, so it happens even when the mail cannot be sent.
    expect(impacts()).toBe(1);
    expect(stack()).toEqual(['userSettingsSheet']);
    log.mockRestore();
  });

  test('the close icon and a swipe both close it and take it off the stack', async () => {
    await openSettingsSheet();
    await fireEvent.press(screen.getByLabelText('Close'));
    expect(stack()).toEqual([]);
    // The stack empties at once, while the modal may be dismissed a little later, hence the wait.
    await waitFor(() => expect(isPresented('userSettingsSheet')).toBe(false));

    await act(async () => useBottomSheetsStore.getState().openSheet('userSettingsSheet'));
    // Here the dismissal starts at the modal rather than in the store, so the stack is right only
    // if `onDismiss` reports back.
    await act(async () => platformDismiss('userSettingsSheet'));
    expect(stack()).toEqual([]);
    expect(useBottomSheetsStore.getState().isAnySheetOpen()).toBe(false);
  });
});

// A missing value keeps its labelled line, so the body has the same four lines whatever the phone
// reports.
test('a value the phone does not give is written "null" in the mail', () => {
  expect(mailBody({ appVersion: '2.1', osVersion: null, modelName: null, region: null })).toBe(
    '\nApp Version: 2.1\nOS Version: null\nDevice: null\nRegion: null\n',
  );
});
