/*
 * Real dates get the long form; impossible or unreadable text comes back unchanged, and
 * `undefined` gives an empty text.
 */
import { formatNewsDate } from '../newsDate';

test.each([
  ['03/02/2024', 'March 02, 2024'],
  ['12/31/2023', 'December 31, 2023'],
  ['2024-11-05T14:30:00', 'November 05, 2024'],
  ['02/30/2024', '02/30/2024'],
  ['soon', 'soon'],
  ['', ''],
  [undefined, ''],
])('the long form of %p is %p', (text, shown) => {
  expect(formatNewsDate(text)).toBe(shown);
});
