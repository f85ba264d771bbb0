import { render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { setBuildConfiguration } from '../../../test/fakes';
import { ContentElementRenderer } from '../components/ContentElementRenderer';
import type { ContentElement } from '../types';

// The browser's players: YouTube's embedded player is a frame whose address holds the id.
jest.mock('../../platform/video', () => jest.requireActual('../../platform/video/index.web'));

beforeEach(() =>
  setBuildConfiguration({ YOUTUBE_DOMAIN: 'youtube.com', VIMEO_DOMAIN: 'vimeo.com' }),
);

const paragraph = (id: number, contentText: string): ContentElement => ({
  id,
  type: 'p',
  order: id,
  contentText,
  contentURL: '',
});

/** Draws `middle` between two paragraphs, as a tool's section does. */
function drawBetween(middle: ContentElement) {
  const elements = [
    paragraph(1, 'Before the element.'),
    middle,
    paragraph(3, 'After the element.'),
  ];
  return (
    <View>
      {elements.map((content, index) => (
        <ContentElementRenderer key={content.id} content={content} index={index} count={3} />
      ))}
    </View>
  );
}

const video = (contentURL: string): ContentElement => ({
  id: 2,
  type: 'video',
  order: 2,
  contentText: '',
  contentURL,
});

/** The addresses of the frames drawn. */
const frameAddresses = () =>
  (JSON.stringify(screen.toJSON()).match(/"src":"[^"]*"/g) ?? []).map((pair) => pair.slice(7, -1));

describe('a content element that cannot be drawn as given', () => {
  test('a YouTube address draws the embedded player for its id', async () => {
    await render(drawBetween(video('https://www.youtube.com/watch?v=dQw4w9WgXcQ')));
    expect(frameAddresses()).toEqual(['https://www.youtube.com/embed/dQw4w9WgXcQ']);
  });

  test('a YouTube address with a lone surrogate draws an empty player, and its siblings stay', async () => {
    const info = jest.spyOn(console, 'info').mockImplementation(() => undefined);
    await render(drawBetween(video('https://www.youtube.com/watch?v=dQw4w9WgXc\uD800')));
    expect(screen.getByText('Before the element.')).toBeTruthy();
    expect(screen.getByText('After the element.')).toBeTruthy();
    expect(screen.getByTestId('videoEmbed')).toBeTruthy();
    expect(frameAddresses()).toEqual([]);
    expect(info).toHaveBeenCalledWith('could not find the video ID');
  });

  test('an element that fails to draw shows a small notice in its place until it changes', async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // A kept copy that was not checked: the text is a record.
    const broken = { ...paragraph(2, ''), contentText: { text: 'Lactate' } } as never;
    const drawn = await render(drawBetween(broken));
    expect(screen.getByText('Before the element.')).toBeTruthy();
    expect(screen.getByText('After the element.')).toBeTruthy();
    expect(screen.getByTestId('contentElement.failed')).toHaveTextContent(
      'This item cannot be shown.',
    );
    expect(errors).toHaveBeenCalledWith(
      'Drawing contentElement.2 failed',
      expect.any(String),
      expect.any(String),
    );

    await drawn.rerender(drawBetween(paragraph(2, 'Lactate within the hour.')));
    expect(screen.getByText('Lactate within the hour.')).toBeTruthy();
    expect(screen.queryByTestId('contentElement.failed')).toBeNull();
  });
});
