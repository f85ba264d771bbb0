/*
 * Checks two news item actions: toggling a bookmark and opening the share sheet. The bookmark
 * tests run the real user-settings reducer in a slice harness, so a toggle goes from the lookup
 * through the dispatch to the stored list. The share tests replace the platform's sheet with a
 * fake that records what it was opened with, and that can be told to dismiss or fail the next
 * opening.
 */
import { shareFake } from '../../../test/fakes';
import { sliceHarness } from '../../../test/sliceHarness';
import { addressOf } from '../../navigation/addresses';
import { initialUserSettingsState, userSettingsStateReducer } from '../../session/reducer';
import type { Bookmark } from '../../session/types';
import {
  AddOrRemoveBookmark,
  bookmarkColor,
  bookmarkOutlineOrFilled,
  featuredNewsBookmarkColor,
  findBookmark,
  socialShareButton,
} from '../bookmarkAndShare';
import { socialShareButtonPDF } from '../../lib/share';
import { light } from '../../theme';

/**
 * The default `pageType` of 'article' is not the 'ArticlePage' that marks a native article, so an
 * unchanged item is shared under its web view address.
 */
const item = (id: number, title = `Item ${id}`): Bookmark => ({
  id,
  title,
  img: '',
  url: `https://news.example/${id}`,
  date: '03/14/2024',
  summary: '',
  hasVideo: false,
  pageType: 'article',
});

const withBookmarks = (bookmarks: Bookmark[]) =>
  sliceHarness('userSettingsState', userSettingsStateReducer, {
    ...initialUserSettingsState,
    bookmarks,
  });

describe('bookmarks', () => {
  // The two copies of item 2 agree in id and url but not in title, so a changed title must not
  // prevent the match. The undo slot receives the copy that was shown, not the one that was
  // stored.
  test('with a match, a newer copy of the item takes the stored bookmark out', () => {
    const app = withBookmarks([item(1), item(2, 'listed earlier'), item(3)]);
    const shown = item(2, 'fetched again');
    AddOrRemoveBookmark(findBookmark(app.state.bookmarks, shown), app.dispatch, shown);
    expect(app.state.bookmarks.map((bookmark) => bookmark.id)).toEqual([1, 3]);
    expect(app.state.undoBookmark).toEqual(shown);
  });

  // The first argument alone decides between adding and removing. Passing `undefined` skips the
  // lookup, so item 4 is stored twice and nothing filters the duplicate.
  test('without a match, the shown item is appended, even beside an equal record', () => {
    const app = withBookmarks([item(4), item(5)]);
    AddOrRemoveBookmark(undefined, app.dispatch, item(4));
    expect(app.state.bookmarks).toEqual([item(4), item(5), item(4)]);
  });

  test.each([
    ['a match', item(1), 'bookmark', '#0099FF', '#0099FF'],
    ['no match', undefined, 'bookmark-outline', '#868686', '#FFFFFF'],
    ['nothing', null, 'bookmark-outline', '#868686', '#FFFFFF'],
  ])('icon and colours with %s', (_case, bookmark, icon, color, featuredColor) => {
    expect(bookmarkOutlineOrFilled(bookmark)).toBe(icon);
    expect(bookmarkColor(bookmark, light)).toBe(color);
    expect(featuredNewsBookmarkColor(bookmark, light)).toBe(featuredColor);
  });
});

describe('sharing', () => {
  // The rows hold functions rather than promises, so each share starts inside its own test, after
  // the console has been silenced.
  test.each([
    [
      'a native article',
      () => socialShareButton({ ...item(9), pageType: 'ArticlePage' }),
      addressOf('NewsArticleDetailPage', { articleID: 9 }),
    ],
    [
      'an item of another kind',
      () => socialShareButton(item(9)),
      addressOf('NewsArticlePageWebView', { articleID: 9 }),
    ],
    [
      'a document',
      () => socialShareButtonPDF('https://docs.example/policy.pdf'),
      'https://docs.example/policy.pdf',
    ],
  ])('%s opens the share sheet with its address alone', async (_case, share, url) => {
    jest.spyOn(console, 'info').mockImplementation(() => {});
    await share();
    expect(shareFake.calls()).toHaveLength(1);
    const [options] = shareFake.calls();
    expect(options.url).toBe(url);
    expect(options).not.toHaveProperty('title');
    expect(options).not.toHaveProperty('message');
  });

  test.each([undefined, null, ''])(
    'a document without an address (%p) opens nothing',
    async (url) => {
      await socialShareButtonPDF(url);
      expect(shareFake.calls()).toEqual([]);
    },
  );

  // Both promises resolve to `undefined`, so a caller needs no catch. The dismissal is used up by
  // the first share, which leaves the second free to meet the queued failure; its log entry
  // carries the error's message, not the error object.
  test('a dismissal and a failure go to the log only', async () => {
    const info = jest.spyOn(console, 'info').mockImplementation(() => {});
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    shareFake.dismissNext();
    await expect(socialShareButton(item(1))).resolves.toBeUndefined();
    expect(info).toHaveBeenCalledWith(
      'Share result',
      expect.stringContaining('"dismissedAction":true'),
    );
    shareFake.failures.failNext('open', new Error('No activity found'));
    await expect(socialShareButtonPDF('https://docs.example/a.pdf')).resolves.toBeUndefined();
    expect(error).toHaveBeenCalledWith('Share failed', 'No activity found');
  });
});
