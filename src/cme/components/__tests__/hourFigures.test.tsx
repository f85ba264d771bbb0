/*
 * Checks how hours are rounded and worded, first through the formatting functions and then in the
 * rendered topic bar and activity row.
 */
import { render, screen } from '@testing-library/react-native';

import { hoursNumber, hoursText, shownFigure } from '../../hours';
import type { CMETrackingEntry, TopicProgress } from '../../types';
import { ActivityRow } from '../ActivityRow';
import { TopicProgressBar } from '../TopicProgressBar';

describe('hour figures show at most two decimals, without trailing zeros', () => {
  // The sums carry binary rounding errors on purpose: 0.1 + 0.2 is slightly more than 0.3. A tiny
  // negative must read "0" without a minus sign, and very large values must survive formatting.
  test.each([
    [0.1 + 0.2, '0.3'],
    [2 - 1.7, '0.3'],
    [2.5, '2.5'],
    [0.125, '0.13'],
    [1e20 + 0.5, '100000000000000000000'],
    [1 / 3, '0.33'],
    [2 / 3, '0.67'],
    [12.499, '12.5'],
    [3, '3'],
    [-0.001, '0'],
    [1e21, '1e+21'],
  ])('%p reads %p', (hours, shown) => {
    expect(hoursNumber(hours)).toBe(shown);
  });

  // The two functions differ only for missing or unreadable values: `hoursText` gives "0",
  // `shownFigure` an empty text.
  test.each([
    ['4.50', '4.5', '4.5'],
    [null, '0', ''],
    [undefined, '0', ''],
    ['', '0', ''],
    ['many', '0', ''],
    [Number.NaN, '0', ''],
  ])(
    'the service value %p reads %p, or %p where a missing one prints as nothing',
    (value, shown, optional) => {
      expect(hoursText(value)).toBe(shown);
      expect(shownFigure(value)).toBe(optional);
    },
  );

  // The last row shows that the unit follows the rounded figure: 1.005 prints as 1 and takes "Hr",
  // while the remainder, about 0.672, takes "Hrs".
  test.each([
    [1.7, 2, '1.7/2 Hrs Completed', '0.3 Hrs Remaining'],
    [0.1 + 0.2, 1.3, '0.3/1.3 Hrs Completed', '1 Hr Remaining'],
    [1 / 3, 1.005, '0.33/1 Hr Completed', '0.67 Hrs Remaining'],
  ])('a topic of %p earned of %p hours reads %p and %p', async (earned, required, done, left) => {
    const topic = { TopicName: 'Ethics', TotalTopicHours: earned, CMEHours: required };
    await render(<TopicProgressBar topic={topic as TopicProgress} />);
    expect(screen.getByText(done)).toBeTruthy();
    expect(screen.getByText(left)).toBeTruthy();
  });

  test('claimed hours of an activity', async () => {
    const row = {
      Id: 'T-1',
      Name: 'Airway',
      ClaimedHours: 0.1 + 0.2,
      FormatCompletionDate: '3/14/2024',
    };
    await render(<ActivityRow row={row as CMETrackingEntry} />);
    expect(screen.getByText('0.3')).toBeTruthy();
  });
});
