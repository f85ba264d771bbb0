import {
  CommonActions,
  createNavigationContainerRef,
  NavigationContainer,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Dimensions, Image, Linking, StyleSheet, Text } from 'react-native';
import { settleNavigation } from '../../../test/render';
import { SafeAreaProvider } from '../../platform/safeArea';

import type { ContentElement } from '../types';
import {
  firebaseAnalyticsFake,
  pdfFake,
  setBuildConfiguration,
  webViewFake,
  youtubeIframeFake,
  expoVideoFake,
} from '../../../test/fakes';
import { AutoSizedImage } from '../components/AutoSizedImage';
import { ContentElementRenderer } from '../components/ContentElementRenderer';
import { InlinePdf } from '../components/InlinePdf';
import { Vimeo } from '../components/Vimeo';
import { ImageModal } from '../screens/ImageModal';

const WINDOW_WIDTH = Dimensions.get('window').width;
const PLAYER = 'http://localhost:8090/vimeo-player';
const PDF = 'http://localhost:8090/media/pdfs/handout.pdf';
const PICTURE = 'https://pictures.velt.example/a.png';

beforeEach(() =>
  setBuildConfiguration({
    YOUTUBE_DOMAIN: 'youtube.com',
    YOUTUBE_SHORT_LINK_DOMAIN: 'youtu.be',
    VIMEO_DOMAIN: 'vimeo.com',
    VIMEO_PLAYER_BASE_URL: PLAYER,
    CONTENT_SERVICE_BASE_URL: 'http://localhost:8090/content',
    CONTENT_HOSTS: 'http://localhost:8090/media',
  }),
);

const Stack = createStackNavigator();

type NavigationRef = ReturnType<typeof createNavigationContainerRef<ReactNavigation.RootParamList>>;

/**
 * "PdfModal" is a plain text that prints its route params as JSON, which lets a test parse back
 * exactly what was passed to it. "ImageModal" is the real screen, and "Other" is there to take the
 * focus away from "Host".
 */
function screens(element: ReactElement, navigation: NavigationRef) {
  return (
    <SafeAreaProvider>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator>
          <Stack.Screen name="Host">{() => element}</Stack.Screen>
          <Stack.Screen name="PdfModal">
            {({ route }) => <Text testID="pdfModal">{JSON.stringify(route.params)}</Text>}
          </Stack.Screen>
          <Stack.Screen name="ImageModal" component={ImageModal} />
          <Stack.Screen name="Other">{() => <Text>Other screen</Text>}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}

/** Shows `element` on a stack screen beside the screens that content elements open. */
async function renderOnScreen(element: ReactElement) {
  // One ref serves the first draw and each rerender. The tree therefore keeps its shape, and a
  // rerender updates the mounted element instead of starting a new one.
  const navigation = createNavigationContainerRef();
  const result = await render(screens(element, navigation));
  await settleNavigation(50);
  return {
    navigation,
    /** Draws the same screen again with another element. */
    rerender: (next: ReactElement) => result.rerender(screens(next, navigation)),
  };
}

/** Pictures are 400 by 200 unless a test says otherwise. */
function pictureSize(width = 400, height = 200, fails = false) {
  // The callbacks run synchronously inside getSize. Calling pictureSize again within a test
  // replaces the default set before it, as the test of an unreadable picture does.
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, success, failure) => {
    // With `fails` set, the width and height are ignored and only the failure callback runs.
    if (fails) failure?.(new Error('not found'));
    else success?.(width, height);
  });
}

beforeEach(() => pictureSize());

/**
 * `fields` is spread last, so it overrides any default, including `id` and `order`. Both text
 * fields start empty, so a test sets just the one its element type reads.
 */
const element = (type: string, fields: Partial<ContentElement> = {}): ContentElement => ({
  id: 1,
  type,
  order: 0,
  contentText: '',
  contentURL: '',
  ...fields,
});

describe('ContentElementRenderer', () => {
  // The last column is a function because the table is built before anything is rendered; the
  // lookup has to wait until renderOnScreen is done. The rows also show which field a type is read
  // from: "p" and the bullets use contentText, while "paragraph" and the media types use
  // contentURL.
  test.each([
    ['p', { contentText: 'Give fluids early.' }, () => screen.getByText('Give fluids early.')],
    [
      'paragraph',
      { contentURL: 'Plain text without tags' },
      () => screen.getByText('Plain text without tags'),
    ],
    ['ul', { contentText: 'Lactate' }, () => screen.getByText('\u25CF')],
    ['li', { contentText: 'Repeat at 2 h' }, () => screen.getByText('\u25CB')],
    ['img', { contentURL: 'http://localhost/a.png' }, () => screen.getByTestId('tappableImage')],
    ['pdf', { contentURL: PDF }, () => screen.getByTestId('inlinePdf.viewer')],
    ['video', { contentURL: 'http://localhost/clip.mp4' }, () => screen.getByTestId('videoEmbed')],
  ])('draws a "%s" element by its type', async (type, fields, find) => {
    await renderOnScreen(<ContentElementRenderer content={element(type, fields)} />);
    expect(find()).toBeTruthy();
  });

  test('an element of an unknown type is an empty box', async () => {
    await renderOnScreen(
      <ContentElementRenderer content={element('table', { contentText: 'x' })} />,
    );
    // Both checks are needed: the box has no children, and the element's text is not drawn
    // elsewhere on the screen either.
    expect(screen.getByTestId('contentElement.empty').children).toHaveLength(0);
    expect(screen.queryByText('x')).toBeNull();
  });

  test('"ul" and "li" items are indented by level, with filled and hollow bullets', async () => {
    await renderOnScreen(
      <ContentElementRenderer content={element('li', { contentText: 'Sub' })} />,
    );
    // An "li" sits one level deep, and BulletItem indents by 15 for each level: 15 * 1 = 15.
    expect(screen.getByTestId('bulletItem')).toHaveStyle({ marginLeft: 15 });
  });

  test('the width is the window less 78 and the extra padding, and follows the window', async () => {
    await renderOnScreen(
      <ContentElementRenderer content={element('pdf', { contentURL: PDF })} extraPadding={22} />,
    );
    const width = WINDOW_WIDTH - 100;
    expect(StyleSheet.flatten(pdfFake.current().props.style)).toMatchObject({
      width,
      height: width * 1.44,
    });

    const { height, scale, fontScale } = Dimensions.get('window');
    await act(() => {
      Dimensions.set({
        window: { width: 500, height, scale, fontScale },
        screen: { width: 500, height, scale, fontScale },
      });
    });
    expect(StyleSheet.flatten(pdfFake.current().props.style)).toMatchObject({
      width: 400,
      height: 400 * 1.44,
    });
    await act(() => {
      Dimensions.set({
        window: { width: WINDOW_WIDTH, height, scale, fontScale },
        screen: { width: WINDOW_WIDTH, height, scale, fontScale },
      });
    });
  });

  test('an inline PDF is redrawn only when its address or width changes', async () => {
    const content = element('pdf', { contentURL: PDF });
    const { rerender } = await renderOnScreen(<ContentElementRenderer content={content} />);
    const viewer = pdfFake.current().instance;
    // The count is taken after the first draw has settled; only its change matters, not its value.
    const drawn = viewer.renders;

    // Both rerenders pass a new content object, with another order or another index and count. The
    // viewer must not draw again, so a new object identity alone may not count as a change.
    await rerender(<ContentElementRenderer content={{ ...content, order: 3 }} />);
    await rerender(<ContentElementRenderer content={{ ...content }} index={2} count={5} />);
    expect(viewer.renders).toBe(drawn);

    // Ten more padding makes the viewer 10 narrower, which has to redraw it. The single instance
    // checked below shows that it was updated in place and not mounted anew, which would load the
    // document again.
    await rerender(<ContentElementRenderer content={content} extraPadding={10} />);
    expect(viewer.renders).toBeGreaterThan(drawn);
    expect(pdfFake.instances()).toHaveLength(1);
  });

  // The first ")" ends an address, so the second link's address is "javascript:alert(1" and the
  // other ")" falls into the text after it. That is why the second block reads "the page) after
  // hours". Only the tel: address may reach Linking; the other one ends in the logged refusal.
  test('a paragraph with two links stacks two blocks and opens a tapped link outside', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const refused = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await renderOnScreen(
      <ContentElementRenderer
        index={1}
        content={element('p', {
          contentText:
            'Call ${the desk}(tel:5550100) or ${the page}(javascript:alert(1)) after hours',
        })}
      />,
    );
    expect(screen.getByText('Call the desk or', { exact: false })).toBeTruthy();
    expect(screen.getByText('the page) after hours')).toBeTruthy();
    await fireEvent.press(screen.getByText('the desk'));
    await fireEvent.press(screen.getByText('the page'));
    expect(openURL.mock.calls).toEqual([['tel:5550100']]);
    expect(refused).toHaveBeenCalledWith('Refused to open an address outside the app');
  });
});

describe('links in rich text', () => {
  test.each([
    ['https://www.velt.example/sepsis', true],
    ['mailto:desk@velt.example', true],
    ['javascript:alert(1)', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['file:///etc/passwd', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['vbscript:msgbox(1)', false],
  ])('a tapped "%s" goes through the address guard (opened: %s)', async (href, opened) => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const refused = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    openURL.mockClear();
    refused.mockClear();
    await renderOnScreen(
      <ContentElementRenderer
        content={element('paragraph', { contentURL: `<p>See <a href="${href}">the link</a></p>` })}
      />,
    );
    await fireEvent.press(screen.getByText('the link'));
    await waitFor(() => expect(openURL.mock.calls.length + refused.mock.calls.length).toBe(1));
    expect(openURL.mock.calls).toEqual(opened ? [[href]] : []);
    expect(refused.mock.calls.map(([line]: unknown[]) => line)).toEqual(
      opened ? [] : ['Refused to open an address outside the app'],
    );
  });
});

describe('pictures', () => {
  // From the 400 by 200 default, a width of 100 gives a height of 200 * 100 / 400 = 50, and a
  // height of 100 gives a width of 400 * 100 / 200 = 200.
  test.each([
    ['at a given width', { width: 100 }, { width: 100, height: 50 }],
    ['at a given height', { height: 100 }, { width: 200, height: 100 }],
    ['at its natural size', {}, { width: 400, height: 200 }],
  ])('a picture shows %s, keeping its aspect ratio', async (_case, size, shown) => {
    await renderOnScreen(<AutoSizedImage uri="http://localhost/a.png" {...size} />);
    await waitFor(() => expect(screen.getByTestId('autoSizedImage')).toHaveStyle(shown));
  });

  test('a picture whose size cannot be read keeps its placeholder box', async () => {
    // Replaces the default size with a failing read. The given width of 100 is then not used: the
    // picture stays at PLACEHOLDER_SIZE, 0 wide and 200 high.
    pictureSize(0, 0, true);
    await renderOnScreen(<AutoSizedImage uri="http://localhost/missing.png" width={100} />);
    expect(screen.getByTestId('autoSizedImage')).toHaveStyle({ width: 0, height: 200 });
  });

  test('a tapped picture opens full screen at twice the window width, zoomed to half', async () => {
    await renderOnScreen(
      <ContentElementRenderer content={element('img', { contentURL: PICTURE })} />,
    );
    await fireEvent.press(screen.getByTestId('tappableImage'));
    await settleNavigation();
    await waitFor(() => expect(screen.getByTestId('imageModal')).toBeTruthy());
    await waitFor(() =>
      expect(screen.getAllByTestId('autoSizedImage').at(-1)).toHaveStyle({
        width: WINDOW_WIDTH * 2,
        height: WINDOW_WIDTH,
      }),
    );
    expect(screen.getByTestId('pinchZoomView.content')).toHaveStyle({
      transform: [{ translateX: 0 }, { translateY: 0 }, { scale: 0.5 }],
    });
  });
});

describe('the full-screen picture from its address', () => {
  test.each([
    ['an https picture is shown', PICTURE, true],
    ['a picture on the content host is shown', 'http://localhost:8090/media/pictures/a.png', true],
    ['an http picture elsewhere is not', 'http://pictures.example.org/a.png', false],
    ['a file on the device is not', 'file:///data/user/0/org.velt.mobile/files/a.png', false],
    ['without an address nothing is', undefined, false],
  ])('%s', async (_case, contentURL, shown) => {
    const { navigation } = await renderOnScreen(<Text>Host screen</Text>);
    await act(() =>
      // An address may come without the parameter.
      navigation.dispatch(
        CommonActions.navigate({
          name: 'ImageModal',
          params: contentURL === undefined ? undefined : { contentURL },
        }),
      ),
    );
    await settleNavigation();
    await waitFor(() => expect(screen.getByTestId('imageModal')).toBeTruthy());
    expect(screen.queryAllByTestId('autoSizedImage').map((image) => image.props.source)).toEqual(
      shown ? [{ uri: contentURL }] : [],
    );
    const notices = screen.queryAllByTestId('imageModal.unavailable');
    expect(notices).toHaveLength(shown ? 0 : 1);
    for (const notice of notices) expect(notice).toHaveTextContent('This item cannot be shown.');
  });

  test('a picture the full screen would not show is drawn, but is no button', async () => {
    const { navigation } = await renderOnScreen(
      <ContentElementRenderer
        content={element('img', { contentURL: 'http://pictures.example.org/a.png' })}
      />,
    );
    expect(screen.getByTestId('autoSizedImage').props.source).toEqual({
      uri: 'http://pictures.example.org/a.png',
    });
    expect(screen.queryByRole('button')).toBeNull();
    await fireEvent.press(screen.getByTestId('tappableImage'));
    await settleNavigation();
    expect(navigation.getCurrentRoute()?.name).toBe('Host');
  });
});

describe('InlinePdf', () => {
  // Reduces the recorded analytics to pairs of location and action, in the order they were sent,
  // and leaves out events of other names.
  const userEvents = () =>
    firebaseAnalyticsFake
      .events()
      .filter(({ name }) => name === 'user_event')
      .map(({ params }) => [params?.event_location, params?.event_action]);

  test('shows "VIEW PDF" once its pages are known, and opens the PDF screen with its address', async () => {
    await renderOnScreen(<InlinePdf uri={PDF} width={300} name="Sepsis handout" />);
    const viewer = pdfFake.current();
    expect(viewer.props).toMatchObject({
      source: { uri: PDF, cache: true },
      page: 1,
      enablePaging: true,
      fitPolicy: 2,
      trustAllCerts: false,
    });
    expect(StyleSheet.flatten(viewer.props.style)).toMatchObject({ width: 300, height: 432 });
    expect(screen.queryByText('VIEW PDF')).toBeNull();

    await act(() => viewer.loadComplete(3, '/cache/handout.pdf'));
    await fireEvent.press(screen.getByText('VIEW PDF'));
    await waitFor(() =>
      expect(JSON.parse(String(screen.getByTestId('pdfModal').props.children))).toEqual({
        contentURL: PDF,
        name: 'Sepsis handout',
      }),
    );
    await waitFor(() =>
      expect(userEvents()).toEqual([
        ['Sepsis handout', 'Expand Collapsable'],
        ['Sepsis handout', 'View PDF'],
      ]),
    );
  });

  test('a document that fails to load writes the error and shows no button', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await renderOnScreen(<InlinePdf uri={PDF} width={300} />);
    // The viewer reports a plain string here, and the component logs it wrapped in an Error.
    await act(() => pdfFake.current().loadError('Load pdf failed'));
    expect(error).toHaveBeenCalledWith('PDF viewer error', new Error('Load pdf failed'));
    expect(screen.queryByText('VIEW PDF')).toBeNull();
  });

  // "Host" stays mounted while "Other" covers it, so the second event can only come from the
  // returning focus and not from a new mount.
  test('reports "Expand Collapsable" each time its screen gains focus, and only with a name', async () => {
    const { navigation } = await renderOnScreen(<InlinePdf uri={PDF} width={300} name="Handout" />);
    await act(() => navigation.navigate('Other' as never));
    await act(() => navigation.goBack());
    await waitFor(() =>
      expect(userEvents()).toEqual([
        ['Handout', 'Expand Collapsable'],
        ['Handout', 'Expand Collapsable'],
      ]),
    );
  });

  test('without a name it reports nothing', async () => {
    await renderOnScreen(<InlinePdf uri={PDF} width={300} />);
    // No cached path is given this time; the button must still appear and open the PDF screen.
    await act(() => pdfFake.current().loadComplete(2));
    await fireEvent.press(screen.getByText('VIEW PDF'));
    await waitFor(() => expect(screen.getByTestId('pdfModal')).toBeTruthy());
    expect(userEvents()).toEqual([]);
  });

  test('a link tapped in the document opens outside the app', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await renderOnScreen(<InlinePdf uri={PDF} width={300} />);
    await act(() => pdfFake.current().pressLink('https://www.velt.example/sepsis'));
    expect(openURL).toHaveBeenCalledWith('https://www.velt.example/sepsis');
  });
});

describe('VideoEmbed', () => {
  const video = (contentURL: string) =>
    renderOnScreen(<ContentElementRenderer content={element('video', { contentURL })} />);
  // The renderer's width without extra padding: the window less 78.
  const width = WINDOW_WIDTH - 78;

  test('a YouTube address plays in the YouTube player, not started', async () => {
    await video('https://www.youtube.com/watch?v=dQw4w9WgXcQ&t=42s');
    expect(youtubeIframeFake.current().props).toMatchObject({
      videoId: 'dQw4w9WgXcQ',
      width,
      height: (width * 9) / 16,
      play: false,
    });
  });

  // youtubeVideoId can read an id from such a link, but the choice of player does not take the
  // address for YouTube, so its unchanged address becomes the native player's source.
  test('a short link is not taken for YouTube and plays in the native player', async () => {
    await video('https://youtu.be/dQw4w9WgXcQ');
    expect(expoVideoFake.players().map(({ source, playing }) => [source, playing])).toEqual([
      ['https://youtu.be/dQw4w9WgXcQ', false],
    ]);
    expect(expoVideoFake.lastView()).toMatchObject({ nativeControls: true, contentFit: 'contain' });
  });

  test('a Vimeo address plays in the player page, inline and without full screen', async () => {
    await video('https://vimeo.com/76979871');
    // The number from the address is placed in the configured player page. Playback waits for a
    // tap here, unlike the "autoplay=1" case of the Vimeo tests below.
    expect(webViewFake.current().props).toMatchObject({
      source: { uri: `${PLAYER}/video/76979871?fullscreen=0&control=1` },
      allowsInlineMediaPlayback: true,
      allowsFullscreenVideo: false,
      mediaPlaybackRequiresUserAction: true,
      scrollEnabled: false,
      javaScriptEnabled: true,
      allowFileAccess: false,
    });
    expect(webViewFake.current().props.injectedJavaScript).toContain('vp-controls');
  });
});

describe('Vimeo', () => {
  // The address the player loads. Each fake message below also carries the address of the page it
  // came from, and the component compares the two.
  const page = `${PLAYER}/video/42?autoplay=1`;

  test('passes each player message to the handler of its name and drops the rest', async () => {
    const play = jest.fn();
    const timeupdate = jest.fn();
    await renderOnScreen(
      <Vimeo
        videoId="42"
        params="autoplay=1"
        handlers={{ play, timeupdate }}
        referrer="https://www.velt.example"
      />,
    );
    const view = webViewFake.current();
    expect(view.props).toMatchObject({
      source: { uri: page, headers: { Referer: 'https://www.velt.example' } },
      mediaPlaybackRequiresUserAction: false,
      allowsFullscreenVideo: true,
    });

    // Only the first two messages may get through. The third is not JSON, "waiting" and "pause"
    // have no handler, and the last has a valid name but comes from the page of video 43.
    await act(() => {
      view.message('{"name":"play","data":{"type":"play"}}', page);
      view.message('{"name":"timeupdate","data":{"percent":"50"}}', page);
      view.message('not json', page);
      view.message('{"name":"waiting","data":{}}', page);
      view.message('{"name":"pause","data":{}}', page);
      view.message('{"name":"play","data":{"type":"forged"}}', `${PLAYER}/video/43`);
    });
    // A handler receives just the `data` part, unchanged: the percent stays the string "50".
    expect(play.mock.calls).toEqual([[{ type: 'play' }]]);
    expect(timeupdate.mock.calls).toEqual([[{ percent: '50' }]]);
  });
});
