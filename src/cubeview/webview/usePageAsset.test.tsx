// A page asset the loader cannot give: the view shows no web view and the loading flag stays.
// (A file of its own: the addresses the loader gave are kept for the whole run.)
import { act, render, screen } from '@testing-library/react-native';
import { Asset } from 'expo-asset';

import { LocalWebview } from '../LocalWebview';
import { useWebviewStore } from '../useWebviewStore';

const COLORS = { U: '#efcc00', F: '#E84855', R: '#386641', L: '#3185FC', B: '#ff7f00', D: '#F7F9F9', cube: '#000000', ignored: '#454445' };

test('an asset loader error: no web view, the flag left as it was, the error logged', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(Asset, 'fromModule').mockReturnValue({ downloadAsync: () => Promise.reject(new Error('no asset')) } as never);
  useWebviewStore.setState({ isCubeLoading: false });
  await render(<LocalWebview colors={COLORS} />);
  await act(async () => undefined);
  expect(screen.queryByTestId('cube-view virtual')).toBeNull();
  expect(useWebviewStore.getState().isCubeLoading).toBe(false);
  expect(warn).toHaveBeenCalledWith('Cube page "virtual" could not be loaded:', expect.any(Error));
  warn.mockRestore();
});
