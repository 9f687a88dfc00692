/*
 * Tests the favourites from the hook up to the buttons, checking memory and storage side by side.
 * The list tests drive the context through `provider`, the star tests render several buttons under
 * one provider with `Stars`, and the header test starts the whole app. Stored text is set before
 * rendering where a test needs it, because the provider loads it at mount.
 */
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';
import type { ReactNode } from 'react';

import { appStorage } from '../../storage';
import { renderApp } from '../../test/renderApp';
import { algorithmDatabase } from '../data/algorithms';
import type { AlgorithmRecord } from '../data/types';
import { FavoriteButton } from './FavoriteButton';
import { FavoritesContextProvider, useFavoritesContext } from './FavoritesContext';

const byTitle = (title: string) => algorithmDatabase.find((record) => record.title === title)!;
/**
 * An absent key parses to null, which keeps "nothing was written" apart from a stored empty list.
 */
const stored = () => JSON.parse(appStorage.getString('favoritesList') ?? 'null');
const ids = (list: readonly AlgorithmRecord[]) => list.map((record) => record._id);

/**
 * Returns the result holder and not its value: `current` is replaced on each render, so a test
 * must read it again after a toggle.
 */
async function provider() {
  const { result } = await renderHook(() => useFavoritesContext(), { wrapper: FavoritesContextProvider });
  return result;
}

function Stars({ records, children }: { records: AlgorithmRecord[]; children?: ReactNode }) {
  return (
    <FavoritesContextProvider>
      {records.map((record) => (
        <FavoriteButton key={record._id} currentAlg={record} />
      ))}
      {children}
    </FavoritesContextProvider>
  );
}

/**
 * The label's wording changes with the state, so the pattern accepts both endings. The words
 * required after the title keep 'F2L 1' from matching 'F2L 10'.
 */
const starState = (title: string) =>
  screen.getByLabelText(new RegExp(`${title} (to|from) favorites$`)).props.accessibilityState.selected;

// Silences the expected warnings and lets them be counted; restoring the spy after each test
// starts the next count at zero.
beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));
afterEach(() => jest.mocked(console.warn).mockRestore());

describe('favourites list', () => {
  test('an absent stored list is empty and writes nothing', async () => {
    const result = await provider();
    expect(result.current.favoritesList).toEqual([]);
    expect(result.current.isInFavorites(byTitle('F2L 1')._id)).toBe(false);
    // Loading must not create the key: only a toggle writes.
    expect(appStorage.getAllKeys()).toEqual([]);
  });

  test('starring appends in order and stores the plain JSON list; starring again removes only that case', async () => {
    const result = await provider();
    await act(async () => result.current.toggleFavorites(byTitle('F2L 2')));
    await act(async () => result.current.toggleFavorites(byTitle('OLL 1')));
    await act(async () => result.current.toggleFavorites(byTitle('F2L 1')));
    expect(ids(result.current.favoritesList)).toEqual(ids([byTitle('F2L 2'), byTitle('OLL 1'), byTitle('F2L 1')]));
    expect(stored()).toEqual([byTitle('F2L 2'), byTitle('OLL 1'), byTitle('F2L 1')]);

    // Removes the middle element, which shows that its neighbours keep their order.
    await act(async () => result.current.toggleFavorites(byTitle('OLL 1')));
    expect(stored()).toEqual([byTitle('F2L 2'), byTitle('F2L 1')]);
    expect(result.current.isInFavorites(byTitle('OLL 1')._id)).toBe(false);
  });

  test('starring and starring again leaves the list as before, in memory and in storage', async () => {
    const result = await provider();
    await act(async () => result.current.toggleFavorites(byTitle('Aa Perm')));
    const before = stored();
    // Both calls run before a render. The second must see the first one's result through the ref;
    // working from the rendered list, it would append the case again and leave it starred.
    await act(async () => {
      result.current.toggleFavorites(byTitle('Checkerboard'));
      result.current.toggleFavorites(byTitle('Checkerboard'));
    });
    expect(stored()).toEqual(before);
    expect(result.current.favoritesList).toEqual(before);
  });

  test("a record with the user's own algorithms is stored with its built-in ones only; the caller's record is untouched", async () => {
    const record = byTitle('OLL 21');
    // The user's entry is an object and the built-in ones are strings, which is how they are told
    // apart. It stands first, so dropping it cannot depend on position.
    const combined = { ...record, algo: [{ algo: "R U R'", custom: true }, ...record.algo] };
    const result = await provider();
    await act(async () => result.current.toggleFavorites(combined));
    expect(stored()).toEqual([record]);
    // One more than the original shows that the filter built a new array and did not cut down the
    // caller's.
    expect(combined.algo).toHaveLength(record.algo.length + 1);
  });

  // The first text fails in `JSON.parse`; the other two parse but are not arrays. The text 'null'
  // also differs from an absent key, which gives no warning.
  test.each([
    ['not JSON', '[{"_id":'],
    ['not a list', '{"_id":"x"}'],
    ['null', 'null'],
  ])('a stored text that is %s gives an empty list with one warning; the next star overwrites it', async (_, text) => {
    appStorage.set('favoritesList', text);
    const result = await provider();
    expect(result.current.favoritesList).toEqual([]);
    expect(console.warn).toHaveBeenCalledTimes(1);
    await act(async () => result.current.toggleFavorites(byTitle('F2L 3')));
    expect(stored()).toEqual([byTitle('F2L 3')]);
  });

  test('stored elements that are not records are left out and the good ones kept in order', async () => {
    // The good records stand at both ends, so reading has to go on past the bad elements. The
    // object with just a title fails for want of a string `_id`.
    appStorage.set('favoritesList', JSON.stringify([byTitle('Ua Perm'), 7, { title: 'no id' }, null, byTitle('F2L 4')]));
    const result = await provider();
    expect(result.current.favoritesList).toEqual([byTitle('Ua Perm'), byTitle('F2L 4')]);
  });

  test('outside the provider the hook says where it must be used', async () => {
    // React reports errors thrown while rendering to `console.error`, so the expected one is
    // silenced here.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await expect(renderHook(() => useFavoritesContext())).rejects.toThrow(
      'useFavoritesContext must be used within a FavoritesContextProvider',
    );
    jest.mocked(console.error).mockRestore();
  });
});

describe('FavoriteButton', () => {
  // The icon font draws the filled star as one text character. Searching for it checks the picture
  // itself, which the accessibility state alone would not prove.
  const starGlyph = String.fromCodePoint(
    require('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/AntDesign.json').star,
  );

  test('every star starts outlined; a press gives the haptic, fills that star only, and a second press empties it', async () => {
    await render(<Stars records={[byTitle('F2L 1'), byTitle('OLL 2')]} />);
    expect([starState('F2L 1'), starState('OLL 2')]).toEqual([false, false]);
    expect(screen.queryByText(starGlyph)).toBeNull();

    await fireEvent.press(screen.getByLabelText('Add F2L 1 to favorites'));
    expect(Haptics.impactAsync).toHaveBeenCalledTimes(1);
    expect([starState('F2L 1'), starState('OLL 2')]).toEqual([true, false]);
    expect(screen.getAllByText(starGlyph)).toHaveLength(1);
    expect(stored()).toEqual([byTitle('F2L 1')]);

    await fireEvent.press(screen.getByLabelText('Remove F2L 1 from favorites'));
    expect(starState('F2L 1')).toBe(false);
    // Unstarring the last case stores an empty list; the key is not removed.
    expect(stored()).toEqual([]);
  });

  test('after a restart the same stars are filled', async () => {
    // The stored order differs from the order on screen, and 'F2L 2' is missing from it, so the
    // stars must match by `_id` and not by position.
    appStorage.set('favoritesList', JSON.stringify([byTitle('OLL 2'), byTitle('F2L 1')]));
    await render(<Stars records={[byTitle('F2L 1'), byTitle('F2L 2'), byTitle('OLL 2')]} />);
    expect([starState('F2L 1'), starState('F2L 2'), starState('OLL 2')]).toEqual([true, false, true]);
  });
});

describe('HeaderFavoritesButton', () => {
  test('stands before the cog in the Home header and opens "Favorites" without parameters', async () => {
    const { navigation } = await renderApp();
    // One pattern finds both buttons in tree order, so comparing the labels as a list checks their
    // placement too.
    const header = await screen.findAllByRole('button', { name: /^Open (favorites|settings)$/ });
    expect(header.map((button) => button.props.accessibilityLabel)).toEqual(['Open favorites', 'Open settings']);
    await fireEvent.press(header[0]);
    expect(Haptics.impactAsync).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Favorites'));
    expect(navigation.getCurrentRoute()?.params).toBeUndefined();
  });
});
