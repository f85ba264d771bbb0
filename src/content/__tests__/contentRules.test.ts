import fc from 'fast-check';

import { setBuildConfiguration } from '../../../test/fakes';
import { autoSize } from '../../lib/autoSize';
import { splitLinkedText } from '../hyperlinkRegex';
import { isShowablePicture } from '../contentAddresses';
import { parsePlayerMessage } from '../playerEvents';
import { vimeoVideoId } from '../vimeoVideoId';
import { wellFormedText } from '../wellFormedText';
import { youtubeVideoId } from '../youtubeVideoId';
import { boundOffset, nextZoomStep } from '../../components/gestures/zoom';

beforeEach(() =>
  setBuildConfiguration({
    YOUTUBE_DOMAIN: 'youtube.com',
    YOUTUBE_SHORT_LINK_DOMAIN: 'youtu.be',
    VIMEO_DOMAIN: 'vimeo.com',
  }),
);

describe('splitLinkedText', () => {
  // `before` holds the text up to the first link, and each block owns the text that follows its
  // link, so the pieces in order give back the whole sentence. A label ends at "}(" and not at a
  // lone "}", an address ends at the first ")", and a label broken over two lines is no link at
  // all.
  test.each([
    [
      'two links',
      'Call ${the desk}(tel:5550100) or ${mail us}(mailto:desk@velt.example) today',
      {
        before: 'Call ',
        blocks: [
          { linkText: 'the desk', address: 'tel:5550100', after: ' or ' },
          { linkText: 'mail us', address: 'mailto:desk@velt.example', after: ' today' },
        ],
      },
    ],
    [
      'an address holding ")"',
      'See ${the guide}(https://velt.example/a_(b)) now',
      {
        before: 'See ',
        blocks: [{ linkText: 'the guide', address: 'https://velt.example/a_(b', after: ') now' }],
      },
    ],
    [
      'a "}" not followed by "("',
      '${a } b}(https://velt.example)',
      { before: '', blocks: [{ linkText: 'a } b', address: 'https://velt.example', after: '' }] },
    ],
    [
      'a link across a line break',
      'See ${the\nguide}(https://velt.example) now',
      { before: 'See ${the\nguide}(https://velt.example) now', blocks: [] },
    ],
    ['no link', 'Plain text', { before: 'Plain text', blocks: [] }],
  ])('%s', (_case, text, split) => {
    expect(splitLinkedText(text)).toEqual(split);
  });
});

describe('youtubeVideoId', () => {
  test.each([
    [
      'a watch address with a time pair',
      'https://www.youtube.com/watch?v=dQw4w9WgXcQ&t=42s',
      'dQw4w9WgXcQ',
    ],
    ['an embed address', 'https://www.youtube.com/embed/dQw4w9WgXcQ?rel=0', 'dQw4w9WgXcQ'],
    ['a short link', 'https://youtu.be/dQw4w9WgXcQ#t=3', 'dQw4w9WgXcQ'],
    ['a "v/" address', 'https://www.youtube.com/v/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['a user address', 'https://www.youtube.com/u/1/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    [
      'the last marker wins',
      'https://www.youtube.com/embed/xxxxxxxxxxx?x=1&v=dQw4w9WgXcQ',
      'dQw4w9WgXcQ',
    ],
    ['an id of 10 characters', 'https://www.youtube.com/watch?v=dQw4w9WgXc', undefined],
    ['an id of 12 characters', 'https://www.youtube.com/watch?v=dQw4w9WgXcQQ', undefined],
    ['no marker', 'https://www.youtube.com/channel/velt', undefined],
    [
      'an id ending in a lone surrogate',
      'https://www.youtube.com/watch?v=dQw4w9WgXc\uD800',
      undefined,
    ],
    ['an id holding a quote', 'https://www.youtube.com/embed/dQw4w9"gXcQ', undefined],
    ['an id holding a slash', 'https://www.youtube.com/embed/dQw4w/../cQ', undefined],
  ])('%s', (_case, address, id) => {
    const info = jest.spyOn(console, 'info').mockImplementation(() => undefined);
    expect(youtubeVideoId(address)).toBe(id);
    expect(info.mock.calls).toEqual(id ? [] : [['could not find the video ID']]);
  });
});

test.each([
  ['https://vimeo.com/76979871', '76979871'],
  ['http://www.vimeo.com/video/76979871?h=abc', '76979871'],
  ['https://player.vimeo.com/video/76979871', '76979871'],
  ['VIMEO.COM/123', '123'],
  ['https://vimeo.com/channels/staffpicks/76979871', undefined],
  ['https://example.com/76979871', undefined],
])('vimeoVideoId(%j) is %j', (address, id) => {
  expect(vimeoVideoId(address)).toBe(id);
});

// One given side scales the other: 200 * 100 / 400 = 50. With both sides given, the 10 by 10 is
// ignored and the natural size comes back.
test.each([
  ['width given', { width: 400, height: 200 }, [100, undefined], { width: 100, height: 50 }],
  ['height given', { width: 400, height: 200 }, [undefined, 100], { width: 200, height: 100 }],
  ['both given', { width: 400, height: 200 }, [10, 10], { width: 400, height: 200 }],
  [
    'neither given',
    { width: 400, height: 200 },
    [undefined, undefined],
    { width: 400, height: 200 },
  ],
] as const)('autoSize: %s', (_case, natural, [width, height], shown) => {
  expect(autoSize(natural, width, height)).toEqual(shown);
});

// From 0.5 the next stop is 1 and not 0.5 + 1 = 1.5; then come whole steps up to the maximum of 3,
// and a further tap returns to 0.5.
test.each([
  [0.5, 1],
  [1, 2],
  [2, 3],
  [3, 0.5],
])('a double tap at zoom %p zooms to %p', (zoom, next) => {
  expect(nextZoomStep(zoom, { minZoom: 0.5, maxZoom: 3, initialZoom: 0.5, zoomStep: 1 })).toBe(
    next,
  );
});

test('zoomed content moves only as far as it overhangs the frame', () => {
  const content = { width: 800, height: 400 };
  const frame = { width: 400, height: 400 };
  // At zoom 1 the content overhangs by (800 - 400) / 2 = 200 on each side and not at all in
  // height, so y is held at 0.
  expect(boundOffset({ x: 500, y: 50 }, content, frame, 1)).toEqual({ x: 200, y: 0 });
  // At zoom 2 the content is 1600 by 800, which allows (1600 - 400) / 2 = 600 and (800 - 400) / 2
  // = 200; negative offsets keep their sign.
  expect(boundOffset({ x: -900, y: -500 }, content, frame, 2)).toEqual({ x: -600, y: -200 });
});

describe('parsePlayerMessage', () => {
  // A message needs a `name`, while `data` may be missing. The text "null" is valid JSON but no
  // object, so it must give undefined and not throw.
  test.each([
    ['{"name":"play","data":{"type":"play"}}', { name: 'play', data: { type: 'play' } }],
    ['{"name":"waiting"}', { name: 'waiting', data: undefined }],
    ['not json', undefined],
    ['{"data":1}', undefined],
    ['"play"', undefined],
    ['null', undefined],
  ])('%j', (text, message) => {
    expect(parsePlayerMessage(text)).toEqual(message);
  });
});

describe('wellFormedText', () => {
  /** Any UTF-16 code units, lone surrogates often among them. */
  const codeUnits = fc.string({
    unit: fc.oneof(
      fc.integer({ min: 0xd800, max: 0xdfff }).map((unit) => String.fromCharCode(unit)),
      fc.integer({ min: 0, max: 0xffff }).map((unit) => String.fromCharCode(unit)),
    ),
  });

  test('every text it gives can be percent-encoded, and keeps its length', () => {
    fc.assert(
      fc.property(codeUnits, (text) => {
        const safe = wellFormedText(text);
        expect(() => encodeURIComponent(safe)).not.toThrow();
        expect(safe).toHaveLength(text.length);
      }),
    );
  });

  test.each([
    ['a lone high surrogate', 'a\uD800b', 'a\uFFFDb'],
    ['a lone low surrogate', '\uDC00', '\uFFFD'],
    ['a pair in the wrong order', '\uDC00\uD800', '\uFFFD\uFFFD'],
    ['a pair kept, a lone one replaced', '\uD83D\uDE91\uD83D', '\uD83D\uDE91\uFFFD'],
    ['plain text', 'Sepsis: https://velt.example/a?b=c', 'Sepsis: https://velt.example/a?b=c'],
  ])('%s', (_case, text, expected) => {
    expect(wellFormedText(text)).toBe(expected);
  });
});

describe('isShowablePicture', () => {
  beforeEach(() =>
    setBuildConfiguration({
      CONTENT_SERVICE_BASE_URL: 'http://localhost:8090/content',
      CONTENT_TEST_SERVICE_BASE_URL: 'http://content-test.velt.example',
      ASSOCIATION_SITE_BASE_URL: 'https://www.velt.example/site',
      CONTENT_HOSTS: 'http://localhost:8090/media',
    }),
  );

  test.each([
    ['an https address anywhere', 'https://pictures.example.org/sepsis.png'],
    ['an address under a listed content host', 'http://localhost:8090/media/pictures/a.png'],
    ['letter case of scheme and host', 'HTTP://LOCALHOST:8090/media/a.png'],
    ['an address on the test content service', 'http://content-test.velt.example/a.png'],
    ['a blank and a lone surrogate in the path', 'https://cdn.example.org/My Chart\uD800.png'],
  ])('shows %s', (_case, address) => {
    expect(isShowablePicture(address)).toBe(true);
  });

  test.each([
    ['http elsewhere', 'http://pictures.example.org/sepsis.png'],
    ['the content host on another port', 'http://localhost:8091/media/a.png'],
    ['the content host on the default port', 'http://localhost/media/a.png'],
    ['a host that only begins like it', 'http://localhost:8090.evil.example/a.png'],
    ['a user name before another host', 'http://localhost:8090@evil.example/a.png'],
    ['a back slash before the host', 'http://evil.example\\@localhost:8090/a.png'],
    ['a relative address', '/__admin/reset'],
    ['a data address', 'data:image/svg+xml,<svg onload="alert(1)"/>'],
    ['a file address', 'file:///data/user/0/org.velt.mobile/files/token.png'],
    ['a script address', 'javascript:alert(document.cookie)'],
    ['nothing', ''],
  ])('refuses %s', (_case, address) => {
    expect(isShowablePicture(address)).toBe(false);
  });

  test('without content hosts configured, only https addresses are shown', () => {
    setBuildConfiguration({});
    expect(isShowablePicture('http://localhost:8090/media/a.png')).toBe(false);
    expect(isShowablePicture('https://pictures.example.org/a.png')).toBe(true);
  });
});
