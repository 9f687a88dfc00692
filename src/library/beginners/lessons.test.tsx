/*
 * Checks the beginner lessons mostly through the rendered app: the tests press their way from "How
 * to Solve" to a lesson or a case card, then read the screen and the current route. One test
 * leaves the screen aside and runs fetchLessonCases over the stored lessons.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderApp } from '../../test/renderApp';
import { algorithmDatabase } from '../data/algorithms';
import { lessons, LessonDataType } from '../lessons';
import { fetchLessonCases } from './LessonPage';

/**
 * Written out here and not read from lessons, so a changed title or order in the data makes the
 * list test fail.
 */
const TITLES = [
  'White Cross',
  'First Layer',
  'Second Layer',
  'Top Cross',
  'Match Cross Colors',
  'Match Corners',
  'Solve the Cube!',
];

/**
 * Starts a fresh app and goes to a lesson by pressing, as a user would. It returns only once
 * 'Lesson' is the current route, so callers can query that page straight away, and hands back the
 * app for its navigation object.
 */
async function openLesson(title: string) {
  const app = await renderApp();
  await fireEvent.press(await screen.findByLabelText('How to Solve'));
  await fireEvent.press(await screen.findByLabelText(title));
  await waitFor(() => expect(app.navigation.getCurrentRoute()?.name).toBe('Lesson'));
  return app;
}

describe('"How to Solve"', () => {
  test('lists the seven lessons in stored order; a row opens its lesson titled by its step', async () => {
    const { navigation } = await renderApp();
    await fireEvent.press(await screen.findByLabelText('How to Solve'));
    await screen.findByLabelText('Solve the Cube!');
    // Other buttons may be on the screen, so the labels are narrowed to the known titles. The
    // filter keeps screen order and repeats, so a swapped, missing or doubled row fails the
    // comparison.
    const rows = screen.getAllByRole('button').map((b) => b.props.accessibilityLabel).filter((l) => TITLES.includes(l));
    expect(rows).toEqual(TITLES);
    await fireEvent.press(screen.getByLabelText('Top Cross'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Lesson'));
    expect(navigation.getCurrentRoute()?.params).toEqual({ name: 'Top Cross', data: lessons[3] });
  });
});

describe('"Lesson"', () => {
  test('every block of every lesson shows: paragraphs, notes, and one card per case', async () => {
    for (const lesson of lessons) {
      const found = await fetchLessonCases(lesson.data);
      lesson.data.forEach((block, index) => {
        // Equal id lists show that no id was dropped for want of a record and that the block's
        // order held.
        if (block.type === LessonDataType.Algorithm) expect(found[index].map((r) => r._id)).toEqual(block.content);
        else expect(found[index]).toEqual([]);
      });
    }
  });

  test('"First Layer" shows its paragraphs, the note after a bold "Note:" and its three cases once loaded', async () => {
    await openLesson('First Layer');
    // The cases arrive in one answer, so once the third card is there the queries below need no
    // waiting.
    await screen.findByLabelText('First Layer 3');
    const lesson = lessons[1];
    for (const block of lesson.data.filter((b) => b.type === LessonDataType.Paragraph)) {
      expect(screen.getByText(block.content as string)).toBeTruthy();
    }
    const note = lesson.data.find((b) => b.type === LessonDataType.Note)!;
    // The same text node also holds the "Note:" label, so an exact match on the content alone
    // would not find it.
    const noteText = screen.getByText(`${note.content}`, { exact: false });
    expect(StyleSheet.flatten(within(noteText).getByText('Note:').props.style)).toMatchObject({ fontWeight: 'bold' });

    const cards = ['First Layer 1', 'First Layer 2', 'First Layer 3'].map((title) => screen.getByLabelText(title));
    expect(cards).toHaveLength(3);
    // queryByTestId gives null for an absent element, where getByTestId would throw.
    expect(screen.queryByTestId('loading')).toBeNull();
  });

  test('a case card opens the algorithm page of that beginner case', async () => {
    const { navigation } = await openLesson('White Cross');
    await fireEvent.press(await screen.findByLabelText('Cross 3'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Algo'));
    const record = algorithmDatabase.find((r) => r.title === 'Cross 3')!;
    expect(navigation.getCurrentRoute()?.params).toEqual({ _id: record._id, name: 'Cross 3' });
  });
});
