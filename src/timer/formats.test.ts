/*
 * Checks the timer's text functions against fixed expectations: times go in as whole milliseconds,
 * dates as epoch milliseconds and algorithms as move text.
 */
import { formatDate, formatDateTime, formatTime, fullDate, translateAlg } from './formats';

describe('formatTime', () => {
  // The pairs 59999/60000 and 3599999/3600000 straddle the points where the minutes and hours
  // fields appear.
  test.each([
    [0, '0.000'],
    [999, '0.999'],
    [7005, '7.005'],
    [59999, '59.999'],
    [60000, '1:00.000'],
    [60001, '1:00.001'],
    [83456, '1:23.456'],
    [3599999, '59:59.999'],
    [3600000, '1:00:00.000'],
    [3723004, '1:02:03.004'],
    [36000000 + 1, '10:00:00.001'],
  ])('%d ms: %s', (ms, text) => {
    expect(formatTime(ms)).toBe(text);
  });
});

describe('date forms, in local time with English months', () => {
  // Built from local parts, so the test holds in any time zone.
  const moment = new Date(2024, 2, 5, 9, 7, 3).getTime();

  test.each([
    [formatDate, '05 Mar'],
    [formatDateTime, '09:07'],
    [fullDate, '05 Mar 2024 09:07:03'],
  ])('%p', (format, text) => {
    expect(format(moment)).toBe(text);
  });

  test('the hour runs 00 to 23', () => {
    expect(formatDateTime(new Date(2024, 11, 31, 23, 59, 59).getTime())).toBe('23:59');
    expect(formatDateTime(new Date(2025, 0, 1, 0, 0, 0).getTime())).toBe('00:00');
  });
});

describe('translateAlg', () => {
  // "Fw2" keeps its first letter in lower case and what follows the "w", giving "f2". A double
  // space splits into an empty piece, which joins back unchanged.
  test.each([
    ["R U' F2 D B L2", "R U' F2 D B L2"],
    ["Rw Uw' Fw2 R", "r u' f2 R"],
    ["Lw2 Dw Bw'", "l2 d b'"],
    ['R  U', 'R  U'],
    ['', ''],
  ])('%j becomes %j', (alg, translated) => {
    expect(translateAlg(alg)).toBe(translated);
  });
});
