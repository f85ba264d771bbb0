/*
 * Runs the bookmarks screen inside the real HomeStack on a store filled beforehand, and checks its
 * rows, undo pop-up, navigation and analytics events. openBookmarks prepares the store and opens
 * the screen; the small helpers below it read the rows and press the controls. Time is faked
 * before each test, so the undo window moves only when elapse is called. Each removal goes through
 * the row's own bookmark button, so store, list and pop-up are tested together.
 */
import type { NavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { firebaseAnalyticsFake, setBuildConfiguration } from '../../../../test/fakes';
import { renderWithApp } from '../../../../test/render';
import { VELT_CREDENTIAL_SERVICE } from '../../../config';
import { log } from '../../../config/log';
import { HomeStack } from '../../../navigation/HomeStack';
import type { HomeStackParamList } from '../../../navigation/routes';
import { secureStore } from '../../../platform/secureStore';
import { userSettingsActionCreators } from '../../../session/actions';
import { createAppStore } from '../../../app/createAppStore';
import type { NewsItemSummary } from '../../types';
import { UNDO_WINDOW_MS } from '../BookmarksScreen';

const bookmark = (id: number, fields: Partial<NewsItemSummary> = {}): NewsItemSummary => ({
  id,
  title: `Bookmark ${id}`,
  img: '',
  url: `http://localhost/site/news/${id}`,
  date: '03/02/2024',
  summary: '',
  hasVideo: false,
  pageType: 'ArticlePage',
  ...fields,
});

/**
 * Dispatches the bookmarks one by one before the first render, so the order of `stored` is the
 * order the rows are expected in. The screen is reached by navigating from the mounted stack, and
 * the promise resolves only once the screen is found.
 */
async function openBookmarks(stored: NewsItemSummary[]) {
  const app = createAppStore();
  for (const entry of stored) app.store.dispatch(userSettingsActionCreators.SetBookmark(entry));
  const rendered = await renderWithApp(<HomeStack />, app);
  const navigation = rendered.navigation as unknown as NavigationContainerRef<HomeStackParamList>;
  await act(async () => navigation.navigate('Bookmarks'));
  await screen.findByTestId('bookmarks.screen');
  return { ...rendered, navigation };
}

/**
 * The pattern is anchored and accepts only digits after the prefix, which leaves out the ids of
 * controls inside a row, such as `bookmarks.row.2.open` and `bookmarks.row.bookmark.2`. For
 * `bookmarks.row.2` the last part gives 2. With no rows the result is an empty array, not an
 * error.
 */
const rowIds = () =>
  screen
    .queryAllByTestId(/^bookmarks\.row\.\d+$/)
    .map((row) => Number(String(row.props.testID).split('.').at(-1)));
const popupShown = () => screen.queryByText('Removed from Bookmarks') !== null;
const remove = (id: number) => fireEvent.press(screen.getByTestId(`bookmarks.row.bookmark.${id}`));
/**
 * Advances the fake clock inside act, so state changes made by expiring timers are rendered before
 * the next expectation.
 */
const elapse = (ms: number) => act(async () => jest.advanceTimersByTimeAsync(ms));

beforeEach(() => {
  setBuildConfiguration({});
  // These three stay real, so work queued through them goes on without the clock being advanced.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(() => jest.useRealTimers());

test('lists the bookmarks in order with their date, play mark and filled buttons', async () => {
  await openBookmarks([bookmark(1), bookmark(2, { hasVideo: true, date: '12/31/2023' })]);
  expect(screen.getByText('Bookmarks')).toBeTruthy();
  expect(rowIds()).toEqual([1, 2]);
  expect(screen.getByText('December 31, 2023')).toBeTruthy();
  expect(screen.queryByTestId('news.play.2')).toBeTruthy();
  expect(screen.queryByTestId('news.play.1')).toBeNull();
  expect(screen.getByTestId('bookmarks.row.bookmark.1.icon')).toHaveStyle({ color: '#0099FF' });
  expect(firebaseAnalyticsFake.events()).toContainEqual({
    name: 'page_view',
    params: { screen_name: 'Bookmark Screen' },
  });
});

test('a row opens its item by the item kind, without a page view', async () => {
  const { navigation } = await openBookmarks([bookmark(1), bookmark(2, { hasVideo: true })]);
  // Counted after the screen has opened, so its own page view is already included. An equal count
  // after the press shows that opening a row reported nothing.
  const views = firebaseAnalyticsFake.events().length;
  await fireEvent.press(screen.getByTestId('bookmarks.row.2.open'));
  expect(navigation.getCurrentRoute()).toMatchObject({ name: 'NewsArticlePageWebView' });
  expect(navigation.getCurrentRoute()?.params).toEqual({ articleID: 2 });
  expect(firebaseAnalyticsFake.events()).toHaveLength(views);
});

describe('the undo window', () => {
  // The waits lie on both sides of the limit: 100 ms before it the pop-up still offers undo,
  // exactly at it the pop-up is gone. Undo adds the bookmark anew, so 1 returns behind 2 and 3
  // instead of to its old place.
  test.each([
    [
      'undo within 3 s brings the row back at the end',
      UNDO_WINDOW_MS - 100,
      true,
      [2, 3, 1],
      false,
    ],
    ['after 3 s the pop-up is gone and the removal stays', UNDO_WINDOW_MS, false, [2, 3], false],
  ])('%s', async (_case, wait, undoOffered, rows, shownAfter) => {
    await openBookmarks([bookmark(1), bookmark(2), bookmark(3)]);
    await remove(1);
    expect(rowIds()).toEqual([2, 3]);
    expect(popupShown()).toBe(true);
    await elapse(wait);
    expect(popupShown()).toBe(undoOffered);
    if (undoOffered) await fireEvent.press(screen.getByText('Undo'));
    expect(rowIds()).toEqual(rows);
    expect(popupShown()).toBe(shownAfter);
  });

  test('a second removal 2 s after the first: the first timer hides the pop-up; undo restores the second', async () => {
    await openBookmarks([bookmark(1), bookmark(2), bookmark(3)]);
    await remove(1);
    await elapse(2000);
    await remove(2);
    expect(popupShown()).toBe(true);
    // 2000 + 900 ms is still inside the first removal's window. Undo then restores 2, the latest
    // removal, behind 3, while 1 stays removed.
    await elapse(900);
    expect(popupShown()).toBe(true);
    await fireEvent.press(screen.getByText('Undo'));
    expect(rowIds()).toEqual([3, 2]);

    await remove(3);
    await elapse(2000);
    await remove(2);
    // Now 3000 ms after 3 was removed but only 1000 ms after 2: the pop-up goes with the first
    // timer, and both removals stand.
    await elapse(1000);
    expect(popupShown()).toBe(false);
    expect(rowIds()).toEqual([]);
  });

  test('removing the only bookmark shows the empty page under the pop-up; undo brings it back', async () => {
    await openBookmarks([bookmark(1)]);
    await remove(1);
    expect(screen.getByText("You don't have any bookmarks!")).toBeTruthy();
    expect(popupShown()).toBe(true);
    await fireEvent.press(screen.getByText('Undo'));
    expect(rowIds()).toEqual([1]);
    expect(screen.queryByText("You don't have any bookmarks!")).toBeNull();
  });

  test('touching outside the bar hides the pop-up without undoing', async () => {
    await openBookmarks([bookmark(1), bookmark(2)]);
    await remove(2);
    await fireEvent.press(screen.getByTestId('bookmarks.popup.backdrop'));
    expect(popupShown()).toBe(false);
    expect(rowIds()).toEqual([1]);
  });
});

test('the empty page\'s "Explore" reports its event and opens News', async () => {
  await secureStore.setGenericPassword(VELT_CREDENTIAL_SERVICE, 'user', 'credential');
  // The News screen it opens loads without a content service here; its failure is logged.
  const errors = jest.spyOn(log, 'error').mockImplementation(() => undefined);
  const { navigation } = await openBookmarks([]);
  expect(screen.getByText("You don't have any bookmarks!")).toBeTruthy();
  await fireEvent.press(screen.getByText('Explore'));
  expect(firebaseAnalyticsFake.events()).toContainEqual({
    name: 'user_event',
    params: { event_location: 'Bookmark Explore Button', event_action: 'Button Click' },
  });
  expect(navigation.getCurrentRoute()?.name).toBe('News');
  // The spy keeps the log quiet, and this expectation makes sure that the silenced failure is the
  // known one.
  expect(errors).toHaveBeenCalledWith(
    'Network request failed: CONTENT_SERVICE_BASE_URL is not configured',
  );
});
