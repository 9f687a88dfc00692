/*
 * Covers the favourites screen in two layers: the grouping functions alone, then the whole app
 * with the list placed in storage. The screen tests go through `openFavorites`, which fills
 * storage, renders the app and presses the header star, so they also exercise the route. Records
 * come from the real algorithm database by title, and expected values are mostly titles, which
 * keeps failures readable.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { appStorage } from '../../storage';
import { renderApp } from '../../test/renderApp';
import { algorithmDatabase } from '../data/algorithms';
import { groupAlgorithmsByCategory, groupHeading } from './groupAlgorithmsByCategory';

const byTitle = (title: string) => algorithmDatabase.find((record) => record.title === title)!;
/**
 * Reduces each group to a pair of heading and titles, for instance ['OLL', ['OLL 1']], so order
 * can be compared without whole records.
 */
const grouped = (...titles: string[]) =>
  groupAlgorithmsByCategory(titles.map(byTitle)).map((group) => [
    groupHeading(group),
    group.algoArray.map((record) => record.title),
  ]);

describe('grouping the favourites', () => {
  test('groups keep the starring order inside and come in character-code order of the category', () => {
    expect(grouped('F2L 2', 'OLL 1', 'F2L 1')).toEqual([
      ['F2L', ['F2L 2', 'F2L 1']],
      ['OLL', ['OLL 1']],
    ]);
    // 'PLL' precedes 'Patterns' because the code of 'L' (76) is below that of 'a' (97); an
    // alphabetical sort that ignores case would swap them.
    expect(grouped('T Perm', 'Checkerboard', 'First Layer 1').map(([heading]) => heading)).toEqual([
      'Beginners',
      'PLL',
      'Patterns',
    ]);
  });

  test('all twelve categories come upper case first, the ZBLL sets headed by their subset\'s first two words', () => {
    // The Map keeps one record per category, and the reversal feeds the categories in backwards,
    // so the expected order has to come from the sort.
    const oneOfEach = [...new Map(algorithmDatabase.map((record) => [record.category, record])).values()].reverse();
    expect(groupAlgorithmsByCategory(oneOfEach).map(groupHeading)).toEqual([
      'Beginners',
      'F2L',
      'OLL',
      'PLL',
      'Patterns',
      'ZBLL AS',
      'ZBLL H',
      'ZBLL L',
      'ZBLL PI',
      'ZBLL S',
      'ZBLL T',
      'ZBLL U',
    ]);
    expect(grouped('ZBLL Pi 5', 'ZBLL Pi 40', 'ZBLL U 30')).toEqual([
      ['ZBLL PI', ['ZBLL Pi 5', 'ZBLL Pi 40']],
      ['ZBLL U', ['ZBLL U 30']],
    ]);
    expect(groupAlgorithmsByCategory([])).toEqual([]);
  });
});

async function openFavorites(stored?: string[]) {
  // Storage must be filled before rendering, because the provider reads it when its state is
  // created.
  if (stored) appStorage.set('favoritesList', JSON.stringify(stored.map(byTitle)));
  const app = await renderApp();
  await fireEvent.press(await screen.findByLabelText('Open favorites'));
  await waitFor(() => expect(app.navigation.getCurrentRoute()?.name).toBe('Favorites'));
  return app;
}

describe('"Favorites"', () => {
  test('with nothing starred it says so', async () => {
    await openFavorites();
    expect(await screen.findByText('No favorite algorithms yet')).toBeTruthy();
  });

  test('shows each group under its heading; unstarring a card removes it, and its group with the last one', async () => {
    await openFavorites(['OLL 1', 'F2L 2', 'First Layer 1', 'F2L 1']);
    await screen.findByLabelText('F2L 2');
    // A function, so that it queries the tree afresh after each press; the text 'Favorites' is
    // dropped to leave the group headings.
    const headings = () =>
      screen
        .queryAllByRole('header')
        .map((node) => node.props.children)
        .filter((text) => text !== 'Favorites');
    expect(headings()).toEqual(['Beginners', 'F2L', 'OLL']);

    await fireEvent.press(screen.getByLabelText('Remove F2L 2 from favorites'));
    expect(screen.queryByLabelText('F2L 2')).toBeNull();
    expect(headings()).toEqual(['Beginners', 'F2L', 'OLL']);
    await fireEvent.press(screen.getByLabelText('Remove F2L 1 from favorites'));
    expect(headings()).toEqual(['Beginners', 'OLL']);
    // Storage keeps the starring order, so 'OLL 1' stays first although its group is shown last.
    expect(JSON.parse(appStorage.getString('favoritesList')!).map((r: { title: string }) => r.title)).toEqual([
      'OLL 1',
      'First Layer 1',
    ]);
  });

  test('a card opens its case', async () => {
    const { navigation } = await openFavorites(['OLL 1']);
    await fireEvent.press(await screen.findByLabelText('OLL 1'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Algo'));
    expect(navigation.getCurrentRoute()?.params).toEqual({ _id: byTitle('OLL 1')._id, name: 'OLL 1' });
  });
});
