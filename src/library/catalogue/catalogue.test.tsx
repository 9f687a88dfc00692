/*
 * Tests the catalogue in two groups. The first calls the picture helpers directly and compares
 * their results with the stored records. The second renders the app, presses through the menus and
 * reads the screen, the current route and the favourites in appStorage. There openCategory comes
 * first, and layOutList follows where a test needs subsets further down the list.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { appStorage } from '../../storage';
import { renderApp } from '../../test/renderApp';
import { algorithmDatabase } from '../data/algorithms';
import { casePicture, serverPictureAddress, tablePicture } from './casePicture';

/**
 * The "!" only quiets the type checker: a title that is not in the database gives undefined, and
 * the test fails where it first uses the record.
 */
const byTitle = (title: string) => algorithmDatabase.find((record) => record.title === title)!;
/**
 * Spelled out and not taken from PICTURE_SCHEME, so a change to that constant makes the address
 * tests fail.
 */
const SCHEME = '&scheme=efcc00,386641,E84855,F7F9F9,3185FC,ff7f00';

describe('case pictures', () => {
  test('a ZBLL case asks the server for its convertAlgo when it has one, else its first algorithm, blanks as %20', () => {
    const pi22 = byTitle('ZBLL Pi 22');
    const pi21 = byTitle('ZBLL Pi 21');
    // Secures the premise of the test: without a convertAlgo this record would fall back to its
    // first algorithm and no longer cover the other branch.
    expect(pi22.convertAlgo).toBeTruthy();
    expect(serverPictureAddress('http://server', pi22)).toBe(
      `http://server/convert?algo=${pi22.convertAlgo!.replaceAll(' ', '%20')}${SCHEME}`,
    );
    expect(serverPictureAddress('http://server', pi21)).toBe(
      `http://server/convert?algo=${pi21.algo[0].replaceAll(' ', '%20')}${SCHEME}`,
    );
    // A bare object will do, since the address reads only convertAlgo and algo. The blanks are
    // replaced and the apostrophe stays, so "R U R'" becomes R%20U%20R'.
    expect(serverPictureAddress('http://server', { picturePath: 'x', algo: ["R U R'"] })).toBe(
      `http://server/convert?algo=R%20U%20R'${SCHEME}`,
    );
  });

  test('every ZBLL card loads from the server and every other card finds its picture in the table', () => {
    // Runs over the whole database, so a new record without a table picture fails here unless its
    // category contains 'zbll'.
    for (const record of algorithmDatabase) {
      const picture = casePicture('http://server', record);
      if (record.category.includes('zbll')) {
        expect(picture).toEqual({ source: { uri: serverPictureAddress('http://server', record) }, fromServer: true });
      } else {
        expect(picture).toEqual({ source: tablePicture(record.picturePath), fromServer: false });
        expect(picture.source).toBeDefined();
      }
    }
    // Without this check the next one could pass with undefined on both sides and say nothing
    // about upper and lower case.
    expect(tablePicture('F2L7')).toBeDefined();
    expect(tablePicture('F2L7')).toBe(tablePicture('f2l7'));
  });
});

async function openCategory(...presses: string[]) {
  const app = await renderApp();
  // The presses run one after another, because a label may appear only once the press before it
  // has opened its screen.
  for (const label of presses) await fireEvent.press(await screen.findByLabelText(label));
  return app;
}

/** Gives the category list a phone's height, as a layout pass would, so it draws past its first subset. */
async function layOutList() {
  const list = await screen.findByTestId('category-list');
  await fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 780 } } });
  // FlatList works out how far to draw from the view's height and the content's height together,
  // so both events are needed.
  await fireEvent(list, 'contentSizeChange', 390, 8000);
}

/**
 * The query form gives an empty list where the "get" form would throw. The screen's own title can
 * be among the headers, so callers filter it out.
 */
const headings = () => screen.queryAllByRole('header').map((node) => node.props.children);

describe('catalogue screens', () => {
  test('"Choose Category" lists the four steps and "ZBLL" the seven sets', async () => {
    const { navigation } = await openCategory('Algorithms');
    for (const text of ['First Two Layers', 'Orient Last Layer', 'Position Last Layer', 'ZBLL']) {
      expect(await screen.findByLabelText(text)).toBeTruthy();
    }
    await fireEvent.press(screen.getByLabelText('ZBLL'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('ZBLL'));
    for (const text of ['ZBLL AS', 'ZBLL H', 'ZBLL L', 'ZBLL PI', 'ZBLL S', 'ZBLL T', 'ZBLL U']) {
      expect(await screen.findByLabelText(text)).toBeTruthy();
    }
    await fireEvent.press(screen.getByLabelText('ZBLL PI'));
    // The name is in capitals for display, while the category stays the raw key.
    await waitFor(() => expect(navigation.getCurrentRoute()?.params).toEqual({ name: 'ZBLL PI', category: 'zbllpi' }));
    expect(await screen.findByText('ZBLL PI PI1')).toBeTruthy();
  });

  test('"Position Last Layer" shows its four subsets in order, "Corners Only" with three cards', async () => {
    const { navigation } = await openCategory('Algorithms', 'Position Last Layer');
    await waitFor(() =>
      expect(navigation.getCurrentRoute()?.params).toEqual({ name: 'Position Last Layer', category: 'PLL' }),
    );
    await layOutList();
    // headings() reads the screen once without waiting, so the last expected heading is awaited
    // before it.
    await screen.findByText('Corner And Edge Cycle');
    expect(headings().filter((text) => text !== 'Position Last Layer')).toEqual([
      'Edges Only',
      'Corners Only',
      'Corner And Edge Swap',
      'Corner And Edge Cycle',
    ]);
    for (const title of ['Aa Perm', 'Ab Perm', 'E Perm']) expect(screen.getByLabelText(title)).toBeTruthy();
  });

  test('the patterns show their eight cards without a subset heading', async () => {
    await openCategory('Patterns');
    await screen.findByLabelText('Checkerboard');
    const patterns = algorithmDatabase.filter((record) => record.category === 'Patterns');
    // The fixed count keeps the loop below from passing on an empty selection.
    expect(patterns).toHaveLength(8);
    for (const record of patterns) expect(screen.getByLabelText(record.title)).toBeTruthy();
    expect(headings().filter((text) => text !== 'Patterns')).toEqual([]);
  });

  test("a card shows its title and first algorithm; its star toggles without leaving, the rest opens the case", async () => {
    const { navigation } = await openCategory('Algorithms', 'Position Last Layer');
    const record = byTitle('T Perm');
    await layOutList();
    const card = await screen.findByLabelText('T Perm');
    // The search stays inside this card's touchable, so the same moves on another card cannot
    // satisfy it.
    expect(within(card).getByText(record.algo[0])).toBeTruthy();

    await fireEvent.press(screen.getByLabelText('Add T Perm to favorites'));
    // Still on 'Category', which shows that the star's press did not also count as a press on the
    // card.
    expect(navigation.getCurrentRoute()?.name).toBe('Category');
    // Favourites are stored as a JSON array of whole records, not of ids.
    expect(JSON.parse(appStorage.getString('favoritesList')!)).toEqual([record]);
    await fireEvent.press(screen.getByLabelText('Remove T Perm from favorites'));
    // Removing the last favourite leaves an empty array in storage, not a missing key.
    expect(JSON.parse(appStorage.getString('favoritesList')!)).toEqual([]);

    await fireEvent.press(card);
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Algo'));
    expect(navigation.getCurrentRoute()?.params).toEqual({ _id: record._id, name: 'T Perm' });
  });

  test('a category without records is empty under its header', async () => {
    const { navigation } = await renderApp();
    // Navigates directly with a category that has no records; act lets the updates this sets off
    // settle before the queries.
    await act(async () => navigation.navigate('Category', { name: 'Nothing', category: 'none' }));
    await screen.findByText('Nothing');
    // Every case card carries a star whose label ends in "favorites", so finding no such button
    // means no card was drawn.
    expect(screen.queryAllByRole('button', { name: /favorites$/ })).toEqual([]);
  });
});
