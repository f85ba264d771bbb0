/*
 * Renders a line with one matched word in each colour scheme and checks how it is drawn. The words
 * to mark come from the surrounding HighlightWords; MarkedWords gets just its text and splits it
 * into plain and marked pieces.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { renderWithApp } from '../../../test/render';
import { FixedScheme, dark, light } from '../../theme';
import { HighlightWords, MarkedWords } from '../components/HighlightedText';

describe.each([
  ['light', light],
  ['dark', dark],
] as const)('marked words in the %s scheme', (scheme, colors) => {
  test('a matched word is bold in the scheme’s mark colours, the rest plain', async () => {
    await renderWithApp(
      <FixedScheme scheme={scheme}>
        <HighlightWords highlight="sepsis">
          <Text testID="line">
            <MarkedWords text="Early sepsis screening" />
          </Text>
        </HighlightWords>
      </FixedScheme>,
    );
    const marks = screen.getAllByTestId('highlight.match');
    // One mark with exactly the matched word: the rest of the line must stay outside it.
    expect(marks.map((mark) => mark.props.children)).toEqual(['sepsis']);
    // Flattening merges a style list into one object, so the check doesn't depend on how the style
    // is composed.
    expect(StyleSheet.flatten(marks[0].props.style)).toMatchObject({
      backgroundColor: colors.mark.background,
      color: colors.mark.text,
      fontWeight: '700',
    });
    // Splitting must not lose the spaces around the mark.
    expect(screen.getByTestId('line')).toHaveTextContent('Early sepsis screening');
  });
});
