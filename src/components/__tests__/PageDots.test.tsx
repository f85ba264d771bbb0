/*
 * Checks which dots are drawn, and how large, as the current index moves. Each dot is reduced to
 * its index and width, so a whole row is compared at once.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { PageDots } from '../PageDots';

/** The drawn dots as index and size, in row order. */
const drawn = () =>
  screen.queryAllByTestId(/^pageDots\.dot\./).map((dot) => {
    // The index is the last part of the test id: `pageDots.dot.16` gives 16.
    const index = Number(String(dot.props.testID).split('.').at(-1));
    return [index, StyleSheet.flatten(dot.props.style).width as number];
  });

test('of 20 dots, 15 show at full size and the two beyond the edge shrink to 8 and 6', async () => {
  const { rerender } = await render(<PageDots count={20} current={0} />);
  expect(drawn()).toEqual([
    ...Array.from({ length: 15 }, (_, index) => [index, 10]),
    [15, 8],
    [16, 6],
  ]);
  expect(screen.getByTestId('pageDots').props.accessibilityLabel).toBe('Category 1 of 20');

  // The window moves only as far as keeps the current dot in it.
  await rerender(<PageDots count={20} current={17} />);
  // Dot 17 lay outside the window 0 to 14, so the window moves to 3 to 17, with 17 at its edge.
  expect(drawn()).toEqual([
    [1, 6],
    [2, 8],
    ...Array.from({ length: 15 }, (_, index) => [index + 3, 10]),
    [18, 8],
    [19, 6],
  ]);
  await rerender(<PageDots count={20} current={10} />);
  // Dot 10 is already inside 3 to 17, so the window stays and the small dot 1 still comes first.
  expect(drawn()[0]).toEqual([1, 6]);
});

test('few dots all show; none for no categories', async () => {
  const { rerender } = await render(<PageDots count={3} current={2} />);
  expect(drawn()).toEqual([
    [0, 10],
    [1, 10],
    [2, 10],
  ]);
  await rerender(<PageDots count={0} current={0} />);
  expect(drawn()).toEqual([]);
});
