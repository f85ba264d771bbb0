import { shareAddress } from '../lib/share';
import { addressOf } from '../navigation/addresses';
import { userSettingsActionCreators } from '../session';
import type { Bookmark } from '../session/types';
import type { AppDispatch } from '../store/types';
import type { ThemeColors } from '../theme';
import { webView } from './navigation';
import type { NewsItemSummary } from './types';

/** What the bookmark operations take: the stored bookmark matching the shown item, or nothing. */
type MatchingBookmark = Bookmark | null | undefined;

/** The stored bookmark of the item: the first one with its `id`. */
export function findBookmark(
  bookmarks: readonly Bookmark[],
  item: Pick<NewsItemSummary, 'id'>,
): Bookmark | undefined {
  return bookmarks.find((bookmark) => bookmark.id === item.id);
}

/**
 * Without a match, appends the shown item to the bookmarks; with one, takes
 * out every bookmark of the item's `id`, also when the shown item is a newer
 * copy of the bookmarked record.
 */
export function AddOrRemoveBookmark(
  bookmark: MatchingBookmark,
  dispatch: AppDispatch,
  item: NewsItemSummary,
): void {
  if (bookmark) dispatch(userSettingsActionCreators.RemoveBookmark(item));
  else dispatch(userSettingsActionCreators.SetBookmark(item));
}

/** Icon name: filled for a bookmarked item. */
export function bookmarkOutlineOrFilled(
  bookmark: MatchingBookmark,
): 'bookmark' | 'bookmark-outline' {
  return bookmark ? 'bookmark' : 'bookmark-outline';
}

/** The bookmark icon's colour: the toggle's on or off colour. */
export function bookmarkColor(bookmark: MatchingBookmark, colors: ThemeColors): string {
  return bookmark ? colors.toggleOn : colors.toggleOff;
}

/** As `bookmarkColor`, for icons drawn on a picture. */
export function featuredNewsBookmarkColor(bookmark: MatchingBookmark, colors: ThemeColors): string {
  return bookmark ? colors.toggleOn : colors.onPicture;
}

/** Shares the address of the page a news item opens on, so the link opens it in the app. */
export function socialShareButton(
  item: Pick<NewsItemSummary, 'id' | 'pageType' | 'hasVideo'>,
): Promise<void> {
  return shareAddress(addressOf(webView(item), { articleID: item.id }));
}
