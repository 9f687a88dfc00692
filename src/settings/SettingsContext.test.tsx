/*
 * Tests the cube settings context through its hook, checking both the value that React renders and
 * the JSON record left in `appStorage`.
 */
import { act, renderHook } from '@testing-library/react-native';

import { appStorage } from '../storage';
import { defaultCubeSettings } from './cubeSettings';
import { SettingsContextProvider, useSettingsContext } from './SettingsContext';

/**
 * The 'null' fallback makes a missing record parse to null instead of throwing.
 */
const stored = () => JSON.parse(appStorage.getString('settings') ?? 'null');

/**
 * Hands back `result` itself rather than `result.current`, so a test reads the newest value after
 * each `act`.
 */
async function provider() {
  const { result } = await renderHook(() => useSettingsContext(), { wrapper: SettingsContextProvider });
  return result;
}

describe('cube settings', () => {
  test('a speed change keeps every colour and stores all nine fields', async () => {
    const result = await provider();
    await act(async () => result.current.setSettings({ speed: 300 }));
    expect(result.current.settings).toEqual({ ...defaultCubeSettings, speed: 300 });
    expect(stored()).toEqual({ ...defaultCubeSettings, speed: 300 });
    expect(Object.keys(stored())).toHaveLength(9);
  });

  test('two changes in one event build on each other', async () => {
    const result = await provider();
    // No render happens between the two calls, so a merge over the rendered settings would drop U
    // when D is written.
    await act(async () => {
      result.current.setSettings({ U: '#ffffff' });
      result.current.setSettings({ D: '#000000' });
    });
    expect(stored()).toMatchObject({ U: '#ffffff', D: '#000000' });
  });

  test('the colour reset with the current speed restores the colours and keeps the speed', async () => {
    // The record must be stored before the provider mounts, since its state is read from storage
    // once, on the first render.
    appStorage.set('settings', JSON.stringify({ ...defaultCubeSettings, U: '#123456', speed: 1500 }));
    const result = await provider();
    // The defaults hold a speed too, so the current one has to come after the spread to survive.
    await act(async () => result.current.setSettings({ ...result.current.defaultSettings, speed: result.current.settings.speed }));
    expect(result.current.settings).toEqual({ ...defaultCubeSettings, speed: 1500 });
  });

  test('only a stored U restores U and leaves the other eight at their defaults', async () => {
    appStorage.set('settings', JSON.stringify({ U: '#ffffff' }));
    const result = await provider();
    expect(result.current.settings).toEqual({ ...defaultCubeSettings, U: '#ffffff' });
    expect(result.current.defaultSettings).toBe(defaultCubeSettings);
  });

  test('outside the provider the hook fails with a clear message', async () => {
    // React reports the error thrown during render on the console, which is silenced here.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await expect(renderHook(() => useSettingsContext())).rejects.toThrow(
      'useSettingsContext must be used within a SettingsContextProvider',
    );
  });
});
