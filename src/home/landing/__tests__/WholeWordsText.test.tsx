/*
 * Checks that a text is cut into unbreakable words and its font shrunk until the widest word fits.
 * The tests fire a made-up layout event on the hidden words element, then read the font size of
 * the visible text.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { WholeWordsText } from '../components/WholeWordsText';

const shownSize = () => StyleSheet.flatten(screen.getByTestId('text').props.style).fontSize;

async function layOutWords(width: number) {
  await fireEvent(screen.getByTestId('text.words', { includeHiddenElements: true }), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height: 40 } },
  });
}

describe('a text that breaks lines only between words', () => {
  test('measures each word apart, a hyphen ending a word', async () => {
    await render(
      <WholeWordsText text="Point-of-Care  tools" fontSize={20} width={101} testID="text" />,
    );
    const words = screen.getByTestId('text.words', { includeHiddenElements: true });
    // The double space in the text yields no empty word between "Care" and "tools".
    expect(words.children.map((word) => typeof word !== 'string' && word.props.children)).toEqual([
      'Point-',
      'of-',
      'Care',
      'tools',
    ]);
  });

  // A width of 101 leaves 100 points of room. A widest word of 200 gives 20 * 100 / 200 = 10,
  // while a measure of 0 keeps the asked size.
  test.each([
    // widest word, shown size: the asked size while the word fits, smaller where it does not
    [0, 20],
    [60, 20],
    [100, 20],
    [200, 10],
    [400, 5],
  ])('widest word %p points wide in 100 points of room: drawn at %p', async (widest, size) => {
    await render(
      <WholeWordsText text="Reimbursement & Coding" fontSize={20} width={101} testID="text" />,
    );
    await layOutWords(widest);
    expect(shownSize()).toBe(size);
  });

  test('grows back when the words fit again (a wider window)', async () => {
    await render(<WholeWordsText text="Reimbursement" fontSize={20} width={101} testID="text" />);
    await layOutWords(200);
    expect(shownSize()).toBe(10);
    // The size is worked out from the asked 20, not from the 10 now shown, or it could not return
    // to 20.
    await layOutWords(80);
    expect(shownSize()).toBe(20);
  });
});
