/*
 * Checks the colour part of a page's parameter text, where the faces are joined without separators
 * and only their order tells them apart.
 */
import { generateColorQuery } from './generateColorQuery';

// The app's default cube colours.
const defaults = {
  U: '#efcc00',
  F: '#E84855',
  R: '#386641',
  L: '#3185FC',
  B: '#ff7f00',
  D: '#F7F9F9',
  cube: '#000000',
};

describe('generateColorQuery', () => {
  test('the default colours: body, then U D F B L R without their "#"', () => {
    expect(generateColorQuery(defaults)).toBe(
      '&cubecolor=000000&colors=efcc00F7F9F9E84855ff7f003185FC386641',
    );
  });

  test('each face goes to its own place and only the first "#" is removed', () => {
    // The last digits number the faces in output order, so two swapped faces would show as digits
    // out of sequence.
    const query = generateColorQuery({
      U: '#000001',
      D: '#000002',
      F: '#000003',
      B: '#000004',
      L: '#000005',
      R: '#000006',
      cube: '##123456',
    });
    expect(query).toBe('&cubecolor=#123456&colors=000001000002000003000004000005000006');
  });
});
