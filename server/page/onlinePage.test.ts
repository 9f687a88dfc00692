/*
 * Checks which posted messages count as a button press. Without a window and document, importing
 * the page script does not start the page.
 */
import { pressedButton } from './onlinePage';

describe('pressedButton', () => {
  it.each(['reset-1', 'prev-1', 'pause-1', 'play-1', 'next-1'])('reads a press of %s', (id) => {
    expect(pressedButton({ type: 'press', id })).toBe(id);
  });

  it.each([
    ['a selector', { type: 'press', id: '#play-1' }],
    ['another element', { type: 'press', id: 'cube-1' }],
    ['another type', { type: 'click', id: 'play-1' }],
    ['an id that is not text', { type: 'press', id: ['play-1'] }],
    ['a script text', '$("#play-1").click();true'],
    ['a bare id', 'play-1'],
    ['nothing', null],
    ['an inherited name', { type: 'press', id: 'constructor' }],
  ])('refuses %s', (_what, data) => {
    // Ids are compared with the list's entries, not looked up as properties, so "constructor"
    // matches nothing.
    expect(pressedButton(data)).toBeNull();
  });
});
