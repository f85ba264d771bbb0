/*
 * Runs the news screens inside the real HomeStack against local services, from the landing page to
 * topic pages, the native article page and the article web page. A test usually sets flags or
 * faults first, opens a route with open, waits for a testID that marks the loaded or failed state,
 * and then reads the screen, the store or the fakes for analytics, sharing and the web view.
 * Faults set through services.current.admin replace the answers of single paths. The waits matter,
 * because answers arrive asynchronously and a check made too early would see the loading state.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import type { NavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import {
  firebaseAnalyticsFake,
  setBuildConfiguration,
  shareFake,
  webViewFake,
} from '../../../../test/fakes';
import { withLocalServices } from '../../../../test/localServices';
import { renderWithApp, settleNavigation } from '../../../../test/render';
import { seedSecureCredentials } from '../../../config/credentialSeeding';
import { addressOf } from '../../../navigation/addresses';
import { HomeStack } from '../../../navigation/HomeStack';
import type { HomeStackParamList } from '../../../navigation/routes';
import { userSettingsActionCreators } from '../../../session/actions';
import { setNewsSummaries } from '../../actions';
import { webView } from '../../navigation';
import type { NewsItemSummary } from '../../types';
import { NEWS_SCREEN_ERROR } from '../NewsScreen';
import { TOPIC_PAGE_ERROR } from '../NewsArticleSummaryPageByTopic';
import { HIDE_CHAT_WIDGET_SCRIPT } from '../NewsArticlePageWebView';

/**
 * Read `services.current` only inside tests and functions, not while the file loads. Test tables
 * that need the origin therefore hold a function instead of a finished address.
 */
const services = withLocalServices();
/**
 * Common start of the content service paths, used to aim a fault at one kind of request: `/news`
 * for the landing set, `/tag` for topics, `/content/<id>` for one article.
 */
const API = '/content/VeltToolkit/api/2022';
/**
 * `as const` keeps the exact names, from which withFlags takes its permitted keys; a misspelt flag
 * in a test is then a type error.
 */
const FLAGS = [
  'ENABLE_MAINNEWSHEARTANDBOOKMARK_FLAG',
  'ENABLE_LATESTNEWSHEARTANDBOOKMARK_FLAG',
  'ENABLE_FEATUREDNEWSHEART_FLAG',
  'ENABLE_NEWSDETAILSHEARTANDSHARE_FLAG',
] as const;

/** The local configuration with the four display flags as given; missing when not given. */
function withFlags(flags: Partial<Record<(typeof FLAGS)[number], string>>) {
  // Works on a copy, so the services' own configuration is not changed. The loop runs over FLAGS
  // and not over the argument, so a flag left out is overwritten with undefined even if the local
  // configuration sets it.
  const config: Record<string, string | undefined> = { ...services.current.config };
  for (const flag of FLAGS) config[flag] = flags[flag];
  setBuildConfiguration(config);
}

beforeEach(() => seedSecureCredentials());
// Transitions and answers still under way finish inside act before the screens are unmounted.
afterEach(() => act(() => new Promise((resolve) => setTimeout(resolve, 400))));

type Navigation = NavigationContainerRef<HomeStackParamList>;

/**
 * The rest parameter makes the route's params optional only where the route list allows undefined:
 * `open('News')` compiles, while a route with required params needs its second argument.
 */
async function open<R extends keyof HomeStackParamList>(
  name: R,
  ...params: undefined extends HomeStackParamList[R]
    ? [HomeStackParamList[R]?]
    : [HomeStackParamList[R]]
) {
  // The stack is mounted on its first screen and the route is opened on top of it.
  // HomeLandingScreen therefore lies below, and the tests that go back rely on it.
  const rendered = await renderWithApp(<HomeStack />);
  const navigation = rendered.navigation as unknown as Navigation;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- one route of the list at a time
  await act(async () => (navigation.navigate as any)(name, params[0]));
  await settleNavigation();
  return { ...rendered, navigation };
}

/**
 * The landing set comes from a real request, so the wait may last up to 6 s instead of the
 * library's short default. It resolves only when the list is drawn; the loading indicator and the
 * error state have no `news.list`.
 */
const landingShown = () => screen.findByTestId('news.list', {}, { timeout: 6000 });
/**
 * Gives false for a missing element instead of throwing, so several checks can be joined in one
 * expression. The id must match in full, and more than one match throws.
 */
const has = (testID: string) => screen.queryByTestId(testID) !== null;
/** The name of the icon drawn: its glyph read back from the icon set. */
function iconOf(testID: string): string | undefined {
  const [glyph] = screen.getByTestId(`${testID}.icon`).props.children as string[];
  // The glyph map leads from name to code point, so it is searched backwards by value. The first
  // name with that glyph wins; a glyph outside the set gives undefined, which no expected name
  // equals.
  return Object.entries(MaterialCommunityIcons.getRawGlyphMap()).find(
    ([, code]) => String.fromCodePoint(Number(code)) === glyph,
  )?.[0];
}

/**
 * hasVideo is left out of the defaults, so `item({})` is the case of a record without that field.
 * A test that needs a definite value has to pass it.
 */
const item = (fields: Partial<NewsItemSummary>): NewsItemSummary => ({
  id: 1,
  title: 'An item',
  img: '',
  url: 'http://localhost/site/news/an-item',
  date: '03/02/2024',
  summary: '',
  pageType: 'ArticlePage',
  ...fields,
});

describe('webView', () => {
  // The native page is chosen only when both conditions hold: the kind is "ArticlePage" and
  // hasVideo is exactly false. A missing hasVideo does not count as false, so such an item goes to
  // the web page.
  test.each([
    ['an "ArticlePage" that is not a video', { hasVideo: false }, 'NewsArticleDetailPage'],
    ['a video "ArticlePage"', { hasVideo: true }, 'NewsArticlePageWebView'],
    ['an item without hasVideo', {}, 'NewsArticlePageWebView'],
    [
      'a page of another kind',
      { hasVideo: false, pageType: 'PodcastPage' },
      'NewsArticlePageWebView',
    ],
  ])('opens %s on %s', (_case, fields, route) => {
    expect(webView(item(fields))).toBe(route);
  });
});

describe('the News landing screen', () => {
  test('shows the landing set and reports its page view', async () => {
    await open('News');
    await landingShown();
    expect(screen.getByText('News')).toBeTruthy();
    expect(screen.getByText('Featured')).toBeTruthy();
    expect(screen.getByText('Featured Topics')).toBeTruthy();
    expect(within(screen.getByTestId('news.top.5001')).getByText('March 02, 2024')).toBeTruthy();
    expect(has('news.featured.5002') && has('news.featured.5004')).toBe(true);
    // The play mark follows the item: the featured 5002 is a video, the main item 5001 is not.
    expect(has('news.play.5002')).toBe(true);
    expect(has('news.play.5001')).toBe(false);
    for (const name of ['Critical Care', 'Pediatrics', 'Practice Management', 'Single Story']) {
      expect(screen.getByText(name)).toBeTruthy();
    }
    expect(
      within(screen.getByTestId('news.latest.5005')).getByText(
        'The report counts hours spent boarding and proposes limits.',
      ),
    ).toBeTruthy();
    expect(firebaseAnalyticsFake.events()).toContainEqual({
      name: 'page_view',
      params: { screen_name: 'News Screen' },
    });
  });

  // Each pattern is filled with a control name, so `news.top.%s.5001` becomes
  // `news.top.share.5001`. Three elements with four controls each give twelve checks.
  test('with all four flags missing, every element has share and bookmark and no heart', async () => {
    withFlags({});
    await open('News');
    await landingShown();
    for (const scope of ['news.top.%s.5001', 'news.featured.%s.5002', 'news.latest.%s.5005']) {
      expect(has(scope.replace('%s', 'share'))).toBe(true);
      expect(has(scope.replace('%s', 'bookmark'))).toBe(true);
      expect(has(scope.replace('%s', 'heart'))).toBe(false);
      expect(has(scope.replace('%s', 'likeCount'))).toBe(false);
    }
  });

  // The three flags are given as "true", "yes" and "1", so the test also shows that each of these
  // spellings switches a flag on. The main and latest items swap share for the heart, while the
  // featured card shows heart, share and bookmark together.
  test('with the flags on: like count and heart instead of share; the featured card keeps share', async () => {
    withFlags({
      ENABLE_MAINNEWSHEARTANDBOOKMARK_FLAG: 'true',
      ENABLE_LATESTNEWSHEARTANDBOOKMARK_FLAG: 'yes',
      ENABLE_FEATUREDNEWSHEART_FLAG: '1',
    });
    await open('News');
    await landingShown();
    expect(screen.getByTestId('news.top.likeCount.5001')).toHaveTextContent('42');
    expect(has('news.top.heart.5001') && has('news.top.bookmark.5001')).toBe(true);
    expect(has('news.top.share.5001')).toBe(false);
    expect(has('news.latest.heart.5005') && !has('news.latest.share.5005')).toBe(true);
    expect(
      ['heart', 'share', 'bookmark'].every((control) => has(`news.featured.${control}.5002`)),
    ).toBe(true);
  });

  // Changes the bookmarks in two ways, by pressing a button and by dispatching to the store, and
  // expects the icons to follow both. This shows that a button draws the store's state and keeps
  // no copy of its own.
  test('the bookmark buttons follow the store at once', async () => {
    withFlags({});
    const { store } = await open('News');
    await landingShown();
    expect(iconOf('news.top.bookmark.5001')).toBe('bookmark-outline');
    expect(iconOf('news.featured.bookmark.5002')).toBe('bookmark-outline');
    expect(screen.getByTestId('news.featured.bookmark.5002.icon')).toHaveStyle({
      color: '#FFFFFF',
    });

    await fireEvent.press(screen.getByTestId('news.top.bookmark.5001'));
    expect(iconOf('news.top.bookmark.5001')).toBe('bookmark');
    expect(screen.getByTestId('news.top.bookmark.5001.icon')).toHaveStyle({ color: '#0099FF' });
    expect(store.getState().userSettingsState.bookmarks.map((entry) => entry.id)).toEqual([5001]);

    // The dispatched record shares only its id with the listed item; title and address differ. The
    // featured button still fills, so a bookmark is recognised by id. The removal of 5001 below
    // works in the same way.
    await act(async () => {
      store.dispatch(userSettingsActionCreators.SetBookmark(item({ id: 5002 })));
    });
    expect(iconOf('news.featured.bookmark.5002')).toBe('bookmark');
    await act(async () => {
      store.dispatch(userSettingsActionCreators.RemoveBookmark(item({ id: 5001 })));
    });
    expect(iconOf('news.top.bookmark.5001')).toBe('bookmark-outline');

    // What is shared is the app's own address for the article's route, not the `url` field of the
    // record.
    await fireEvent.press(screen.getByTestId('news.latest.share.5005'));
    expect(shareFake.calls()).toEqual([
      { url: addressOf('NewsArticleDetailPage', { articleID: 5005 }), failOnCancel: false },
    ]);
  });

  // The button appears only above 300, so 301 shows it and 300 does not. Each case mounts a new
  // screen, which means the button starts hidden.
  test.each([
    [301, true],
    [300, false],
  ])('scrolled to %i from the top: scroll-to-top shown %s', async (offset, shown) => {
    await open('News');
    const list = await landingShown();
    await fireEvent.scroll(list, { nativeEvent: { contentOffset: { y: offset } } });
    expect(has('scrollToTop')).toBe(shown);
  });

  // Together with the test above this fixes a threshold that depends on the current state: at
  // exactly 300 a hidden button stays hidden and a shown one stays shown. The offsets must run in
  // this order on one list, since 300 has this meaning only after 301.
  test('the scroll-to-top button stays at 300 once shown and goes at 299', async () => {
    await open('News');
    const list = await landingShown();
    for (const [offset, shown] of [
      [301, true],
      [300, true],
      [299, false],
    ] as const) {
      await fireEvent.scroll(list, { nativeEvent: { contentOffset: { y: offset } } });
      expect(has('scrollToTop')).toBe(shown);
    }
  });

  test('opens each item kind on its route and reports the element', async () => {
    const { navigation } = await open('News');
    await landingShown();
    // 5007 goes to the web page and 5005, pressed after going back, to the native page; both come
    // from the same list, so the item decides the route.
    await fireEvent.press(screen.getByTestId('news.latest.5007.open'));
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'NewsArticlePageWebView' });
    // The page is opened by the item's id alone; it finds the rest among the held items.
    expect(navigation.getCurrentRoute()?.params).toEqual({ articleID: 5007 });
    await act(async () => navigation.goBack());
    await fireEvent.press(await screen.findByTestId('news.latest.5005.open'));
    expect(navigation.getCurrentRoute()?.name).toBe('NewsArticleDetailPage');
    expect(firebaseAnalyticsFake.events()).toContainEqual({
      name: 'page_view',
      params: { screen_name: 'Latest News Article' },
    });
    // Waits for the article's own request to finish, so that it does not run on into the end of
    // the test.
    await screen.findByTestId('newsArticle.list', {}, { timeout: 6000 });
  });

  test('a topic chip reports its event and opens the topic page', async () => {
    const { navigation } = await open('News');
    await landingShown();
    await fireEvent.press(screen.getByTestId('news.topic.11'));
    expect(firebaseAnalyticsFake.events()).toContainEqual({
      name: 'user_event',
      params: { event_location: 'Featured Topics', event_action: 'Pediatrics - Button Click' },
    });
    // The route carries only the topic's id. The name "Pediatrics" and the first item 5102 appear
    // after the topic page has loaded.
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'NewsArticleSummaryPageByTopic',
      params: { userSelectedTopicId: 11 },
    });
    await screen.findByTestId('newsTopic.list', {}, { timeout: 6000 });
    expect(screen.getByText('Pediatrics')).toBeTruthy();
    expect(has('news.top.5102')).toBe(true);
  });

  // The fault has no `times`, so it meets every attempt until it is cleared. With nothing held,
  // NewsRequestView returns the error state before it reaches the branch with the pop-up, which is
  // why `errorPopup` must be absent.
  test('three failed attempts with no landing set held: the error and "Try again", no pop-up', async () => {
    await services.current.admin.addFault({ path: `${API}/news`, status: 500 });
    await open('News');
    const failure = await screen.findByTestId('news.error', {}, { timeout: 6000 });
    expect(within(failure).getByText(NEWS_SCREEN_ERROR)).toBeTruthy();
    expect(has('errorPopup')).toBe(false);
    // Must come before the press, or the retry would meet the same fault.
    await services.current.admin.clearFaults();
    await fireEvent.press(screen.getByTestId('news.error.retry'));
    await landingShown();
    expect(has('news.top.5001')).toBe(true);
  });

  // The first visit fills the store, and only then is the fault set, so the second visit starts
  // with a held set and a failing refresh. NewsRequestView then keeps its children and adds the
  // pop-up instead of replacing them with the error state.
  test('a held landing set stays, with its pop-up, when its refresh fails; dismissed, the set stays', async () => {
    const { navigation } = await open('News');
    await landingShown();
    await act(async () => navigation.goBack());
    await services.current.admin.addFault({ path: `${API}/news`, status: 500 });
    await act(async () => navigation.navigate('News'));
    // The held set is shown at once, while the refresh runs.
    expect(has('news.top.5001')).toBe(true);
    await screen.findByTestId('errorPopup', {}, { timeout: 6000 });
    expect(screen.getByText(NEWS_SCREEN_ERROR)).toBeTruthy();
    expect(has('news.latest.5008')).toBe(true);
    // Dismissing hides only the pop-up; neither the held set nor the screen below it changes.
    await fireEvent.press(screen.getByTestId('errorPopup.backdrop'));
    expect(has('errorPopup')).toBe(false);
    expect(has('news.top.5001') && has('news.latest.5008')).toBe(true);
  });

  // The request succeeds, but its body has a null main item, no news lists and a string in place
  // of the topics. Nothing counts as held, yet the request is neither loading nor failed, so
  // NewsRequestView falls through to its children and the headings are drawn over an empty list.
  test('a landing set without lists shows an empty screen, not a crash', async () => {
    await services.current.admin.addFault({
      path: `${API}/news`,
      status: 200,
      body: { mainNews: null, featuredTopics: 'none' },
    });
    await open('News');
    await landingShown();
    expect(screen.getByText('Featured Topics')).toBeTruthy();
    expect(screen.queryByTestId(/^news\.latest\./)).toBeNull();
  });

  test('a stored landing set of another shape draws what it can', async () => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
    const { store } = await open('News');
    await landingShown();
    // Puts the payload straight into the store, as if it had been held from before, so the reading
    // side alone has to cope with its shape.
    await act(async () => {
      store.dispatch({
        type: setNewsSummaries.type,
        payload: { mainNews: null, latestNews: [null, { id: 3, title: 7 }] },
      });
    });
    // The null entry is dropped, which is the one counted in the log, while the record with a
    // number as title stays. The main item without a record is drawn under the id NaN. The payload
    // replaces the loaded set, so 5005 is gone.
    expect(has('news.latest.3')).toBe(true);
    expect(has('news.top.NaN')).toBe(true);
    expect(has('news.latest.5005')).toBe(false);
    expect(logged).toHaveBeenCalledWith(
      'Dropped 1 invalid stored entries of news answer latestNews',
    );
    logged.mockRestore();
  });
});

describe('the top news card', () => {
  test.each([
    [
      'the landing',
      () => open('News'),
      'news.top.5001',
      'Hands\u2011on sessions in airway, ultrasound and resuscitation for members and residents.',
    ],
    [
      'a topic page',
      () => open('NewsArticleSummaryPageByTopic', { userSelectedTopicId: 10 }),
      'news.top.5005',
      'The report counts hours spent boarding and proposes limits.',
    ],
  ])('on %s shows its summary without markup or entities', async (_screen, show, card, text) => {
    await show();
    const shown = await screen.findByTestId(card, {}, { timeout: 6000 });
    expect(within(shown).getByText(text)).toBeTruthy();
    // A "<" or "&" left anywhere in the card would mean a tag or an entity that was not turned
    // into text.
    expect(within(shown).queryByText(/[<&]/)).toBeNull();
  });
});

describe('the topic page', () => {
  // The topic page gives its first item to the top card and the others to the list, so a single
  // item leaves no rows. The pattern ends after the digits and therefore looks for rows, not for
  // the controls within them.
  test('with one item shows only the top news card', async () => {
    await open('NewsArticleSummaryPageByTopic', { userSelectedTopicId: 13 });
    await screen.findByTestId('newsTopic.list', {}, { timeout: 6000 });
    expect(screen.getByText('Single Story')).toBeTruthy();
    expect(has('news.top.5003')).toBe(true);
    expect(screen.queryByTestId(/^news\.latest\.\d+$/)).toBeNull();
  });

  test('shows its own error; the next topic that loads shows again', async () => {
    // One failed answer is enough to show this error, and `times: 1` uses the fault up, so the
    // request for topic 11 succeeds without clearing it.
    await services.current.admin.addFault({ path: `${API}/tag`, status: 500, times: 1 });
    const { navigation } = await open('NewsArticleSummaryPageByTopic', { userSelectedTopicId: 10 });
    expect(await screen.findByText(TOPIC_PAGE_ERROR, {}, { timeout: 6000 })).toBeTruthy();
    // With `merge` and `pop` the topic page already open receives the new id instead of a second
    // page being added. The error of topic 10 must therefore vanish from the same screen.
    await act(async () =>
      navigation.navigate(
        'NewsArticleSummaryPageByTopic',
        { userSelectedTopicId: 11 },
        { merge: true, pop: true },
      ),
    );
    await screen.findByTestId('newsTopic.list', {}, { timeout: 6000 });
    expect(screen.getByText('Pediatrics')).toBeTruthy();
    expect(screen.queryByText(TOPIC_PAGE_ERROR)).toBeNull();
  });
});

describe('the native article page', () => {
  test('shows tags, picture, date, title and the cleaned paragraphs', async () => {
    withFlags({});
    await open('NewsArticleDetailPage', { articleID: 5008 });
    await screen.findByTestId('newsArticle.list', {}, { timeout: 6000 });
    expect(screen.getByTestId('news.article.tag.10')).toHaveTextContent('Critical Care');
    expect(screen.getByTestId('news.article.tag.11')).toHaveTextContent('Pediatrics');
    expect(screen.getByText('March 01, 2024')).toBeTruthy();
    expect(screen.getByText('Chapter grants for community outreach')).toBeTruthy();
    expect(
      screen.getByText('Chapters can apply for grants of up to $5,000 for community outreach.'),
    ).toBeTruthy();
    expect(screen.getByTestId('news.article.paragraph.1')).toHaveTextContent(
      'Applications close on May 31 — late entries are not read.',
    );
    expect(screen.getByTestId('news.article.paragraph.2')).toHaveTextContent('');
    // The dot between "one" and "page" accepts any single character, so the test does not fix
    // which kind of hyphen the cleaned text holds.
    expect(screen.getByTestId('news.article.paragraph.3')).toHaveTextContent(
      /^How to apply: send a one.page plan and a budget to your chapter office\.$/,
    );
    expect(firebaseAnalyticsFake.events()).toContainEqual({
      name: 'page_view',
      params: { screen_name: 'News Article Details Page' },
    });
  });

  // No landing set was loaded, so the bookmark has to be built from the article's own answer. The
  // full record is compared because the bookmarks list later draws and opens the item from these
  // stored fields.
  test('opened by its id alone (as from its address), it bookmarks a whole record and shares its address', async () => {
    withFlags({});
    const { store } = await open('NewsArticleDetailPage', { articleID: 5008 });
    await screen.findByTestId('newsArticle.list', {}, { timeout: 6000 });
    expect(has('news.article.heart.5008')).toBe(false);
    await fireEvent.press(screen.getByTestId('news.article.bookmark.5008'));
    const { origin } = services.current;
    expect(store.getState().userSettingsState.bookmarks).toEqual([
      {
        id: 5008,
        title: 'Chapter grants for community outreach',
        img: `${origin}/media/pictures/landscape.png`,
        url: `${origin}/site/news/chapter-grants`,
        date: '03/01/2024',
        summary: '',
        hasVideo: false,
        pageType: 'ArticlePage',
        likeCount: 9,
      },
    ]);
    expect(iconOf('news.article.bookmark.5008')).toBe('bookmark');
    await fireEvent.press(screen.getByTestId('news.article.share.5008'));
    expect(shareFake.calls()).toEqual([
      { url: addressOf('NewsArticleDetailPage', { articleID: 5008 }), failOnCancel: false },
    ]);
  });

  // The same article as above, but now held in the landing set. The bookmark is compared with the
  // record in the store rather than with written values, so whatever fields the list holds must be
  // carried over.
  test('opened from the landing set, it bookmarks the listed record', async () => {
    withFlags({});
    const { store } = await open('News');
    await landingShown();
    await fireEvent.press(screen.getByTestId('news.latest.5008.open'));
    await screen.findByTestId('newsArticle.list', {}, { timeout: 6000 });
    await fireEvent.press(screen.getByTestId('news.article.bookmark.5008'));
    const listed = store.getState().news.newsSummaries.latestNews.find((item) => item.id === 5008);
    expect(store.getState().userSettingsState.bookmarks).toEqual([listed]);
  });

  // The flag swaps the whole set of controls: bookmark and share go, and heart, like count and
  // share mark come. The search for "bookmark" is not anchored, so it would find such a control
  // anywhere on the screen.
  test('with its flag on it offers no bookmark control: heart, like count and share mark', async () => {
    withFlags({ ENABLE_NEWSDETAILSHEARTANDSHARE_FLAG: 'true' });
    await open('NewsArticleDetailPage', { articleID: 5008 });
    await screen.findByTestId('newsArticle.list', {}, { timeout: 6000 });
    expect(screen.queryByTestId(/bookmark/)).toBeNull();
    expect(has('news.article.share.5008')).toBe(false);
    expect(screen.getByTestId('news.article.likeCount.5008')).toHaveTextContent('9');
    expect(has('news.article.heart.5008') && has('news.article.shareMark.5008')).toBe(true);
  });

  test("a tag opens its topic; the topic's first item returns to the article page already open", async () => {
    const { navigation } = await open('NewsArticleDetailPage', { articleID: 5008 });
    await screen.findByTestId('newsArticle.list', {}, { timeout: 6000 });
    await fireEvent.press(screen.getByTestId('news.article.tag.10'));
    await screen.findByTestId('newsTopic.list', {}, { timeout: 6000 });
    expect(screen.getByText('Critical Care')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('news.top.5005.open'));
    // Read anew at each call, since the stack changes. Before the press it holds the home screen,
    // article 5008 and topic 10. Opening 5005 goes back to the article page and changes its id, so
    // two routes remain instead of four.
    const routes = () => (navigation.getRootState()?.routes ?? []).map((route) => route.name);
    expect(routes()).toEqual(['HomeLandingScreen', 'NewsArticleDetailPage']);
    expect(navigation.getCurrentRoute()?.params).toEqual({ articleID: 5005 });
    expect(
      await screen.findByText(
        'New crowding report calls for boarding limits',
        {},
        { timeout: 6000 },
      ),
    ).toBeTruthy();
  });

  // The landing request and the article request have separate outcomes. The `/news` fault stays
  // set throughout, so the article must load and show no pop-up although the landing has failed.
  test('a landing failure does not show on an article that loads; its own failure does', async () => {
    await services.current.admin.addFault({ path: `${API}/news`, status: 500 });
    const { navigation } = await open('News');
    await screen.findByTestId('news.error', {}, { timeout: 6000 });
    await act(async () => navigation.navigate('NewsArticleDetailPage', { articleID: 5001 }));
    await screen.findByTestId('newsArticle.list', {}, { timeout: 6000 });
    expect(
      screen.getByText('Association opens registration for the spring skills workshops'),
    ).toBeTruthy();
    expect(has('errorPopup')).toBe(false);

    await services.current.admin.addFault({ path: `${API}/content/77`, status: 500 });
    // Changes the id on the page that is already open, so the case covers an article page that
    // gets another article while mounted. The fault is aimed at 77 alone.
    await act(async () => navigation.setParams({ articleID: 77 }));
    const failure = await screen.findByTestId('newsArticle.error', {}, { timeout: 6000 });
    expect(within(failure).getByText(NEWS_SCREEN_ERROR)).toBeTruthy();
  });

  // No fault is set here: the failure comes from the id itself, which is also a string instead of
  // a number, as it may be when taken from an address.
  test('an id that names no article shows the error with "Try again", not a blank page', async () => {
    await open('NewsArticleDetailPage', { articleID: 'no-such-article' });
    const failure = await screen.findByTestId('newsArticle.error', {}, { timeout: 6000 });
    expect(within(failure).getByText(NEWS_SCREEN_ERROR)).toBeTruthy();
    expect(has('newsArticle.error.retry')).toBe(true);
  });
});

describe('the article web page', () => {
  // A function, because the origin is known only while the services run.
  const nightShift = () => `${services.current.origin}/site/news/night-shift-video`;

  // Follows one web page from loading to leaving. Nothing is held at the start, so the address
  // shown in the web view and the fields of the bookmark both come from the article's own answer.
  test('opened by its id alone it loads the article for its address, under a bar with share and bookmark', async () => {
    const { store, navigation } = await open('NewsArticlePageWebView', { articleID: 5002 });
    await screen.findByTestId('newsWebPage.screen', {}, { timeout: 6000 });
    const page = webViewFake.current();
    expect(page.props.source).toEqual({ uri: nightShift() });
    expect(HIDE_CHAT_WIDGET_SCRIPT).toContain("getElementById('chat-widget-container')");

    await fireEvent.press(screen.getByTestId('news.webPage.bookmark.5002'));
    expect(store.getState().userSettingsState.bookmarks).toEqual([
      expect.objectContaining({
        id: 5002,
        title: 'Video: a night shift in a rural emergency department',
        img: `${services.current.origin}/media/pictures/portrait.png`,
        date: '02/20/2024',
        url: nightShift(),
      }),
    ]);
    expect(iconOf('news.webPage.bookmark.5002')).toBe('bookmark');
    await fireEvent.press(screen.getByTestId('news.webPage.share.5002'));
    expect(shareFake.calls()).toEqual([
      { url: addressOf('NewsArticlePageWebView', { articleID: 5002 }), failOnCancel: false },
    ]);

    expect(has('webPageView.back')).toBe(false);
    // Ending the load of the article's own page runs the script once and offers no way back within
    // the page. After a second page has loaded, `webPageView.back` appears for the history inside
    // the web view. The bar's `news.webPage.back` is another control: it leaves the screen even
    // though that history exists.
    await act(async () => page.loadEnd(nightShift()));
    expect(page.instance.scriptsRun).toEqual([HIDE_CHAT_WIDGET_SCRIPT]);
    await act(async () => page.loadEnd(`${services.current.origin}/site/news/wellness-week`));
    expect(has('webPageView.back')).toBe(true);
    await fireEvent.press(screen.getByTestId('news.webPage.back'));
    expect(navigation.getCurrentRoute()?.name).toBe('HomeLandingScreen');
  });

  test('an item the app holds opens without a request', async () => {
    const { navigation } = await open('News');
    await landingShown();
    // Set after the landing set has loaded. A request for 5002 would now fail, so a page that
    // opens without an error has taken its address from the held item.
    await services.current.admin.addFault({ path: `${API}/content/5002`, status: 500 });
    await fireEvent.press(screen.getByTestId('news.featured.5002.open'));
    await screen.findByTestId('newsWebPage.screen', {}, { timeout: 6000 });
    expect(webViewFake.current().props.source).toEqual({ uri: nightShift() });
    expect(navigation.getCurrentRoute()?.params).toEqual({ articleID: 5002 });
    expect(has('newsWebPage.error') || has('errorPopup')).toBe(false);
  });

  /** Opens the web page of an article whose content service record has the address `url`. */
  async function openArticleAt(url: string) {
    // Spying again on a method that is already spied on returns the same mock with its earlier
    // calls, so these are cleared before the test starts counting. The fake answer also keeps the
    // test from opening anything.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    openURL.mockClear();
    // Replaces the record's body, so `url` is the value under test and the other fields only make
    // up a complete article. The spy is returned so that callers can check which addresses were
    // opened outside.
    await services.current.admin.addFault({
      path: `${API}/content/5002`,
      body: { id: 5002, title: 'Elsewhere', img: '', url, date: '02/20/2024', pageType: 'X' },
    });
    await open('NewsArticlePageWebView', { articleID: 5002 });
    await screen.findByTestId('newsWebPage.screen', {}, { timeout: 6000 });
    return openURL;
  }

  // Three addresses that are not shown in the web view. The second has the same origin as the
  // content, so the origin alone does not decide. The script address gets no button at all, and
  // nothing is opened for it.
  test.each([
    ['a page of another site', 'https://elsewhere.example/page', true],
    ['a page of the app itself', () => `${services.current.origin}/news/5008`, true],
    ['a script address', 'javascript:alert(document.cookie)', false],
  ])(
    'an article whose address is %s is not framed; a web address opens outside at a tap',
    async (_case, address, offered) => {
      const url = typeof address === 'function' ? address() : address;
      const openURL = await openArticleAt(url);
      expect(has('webPageView')).toBe(false);
      // Stronger than looking for the element: no web view was created at any time, not even
      // briefly. The bar with its bookmark control stays, because the article itself did load.
      expect(webViewFake.instances()).toHaveLength(0);
      expect(has('newsWebPage.outside')).toBe(true);
      expect(has('news.webPage.bookmark.5002')).toBe(true);
      expect(has('newsWebPage.outside.open')).toBe(offered);
      if (offered) await fireEvent.press(screen.getByTestId('newsWebPage.outside.open'));
      expect(openURL.mock.calls).toEqual(offered ? [[url]] : []);
    },
  );

  test('inside the page only the content hosts load; other addresses open outside', async () => {
    const openURL = await openArticleAt(nightShift());
    const page = webViewFake.current();
    const { origin } = services.current;
    for (const inside of [`${origin}/site/news/wellness-week`, `${origin}/content/page`]) {
      expect(page.requestLoad(inside)).toBe(true);
    }
    // The last two look like content addresses but are not. `/site/../sso/login` resolves to
    // `/sso/login`, and `/sitemap` merely begins with the same letters as `/site/`. Comparing the
    // raw start of the path would let them through.
    const outside = [
      'https://elsewhere.example/',
      `${origin}/news/5008`,
      `${origin}/site/../sso/login`,
      `${origin}/sitemap`,
    ];
    for (const address of outside) expect(page.requestLoad(address)).toBe(false);
    expect(page.requestLoad('mailto:news@velt.example', 'click')).toBe(false);
    // Every refused address was handed to the system once, in order and exactly as written, so
    // `/site/../sso/login` is passed on unresolved.
    expect(openURL.mock.calls).toEqual([
      ['https://elsewhere.example/'],
      [`${origin}/news/5008`],
      [`${origin}/site/../sso/login`],
      [`${origin}/sitemap`],
      ['mailto:news@velt.example'],
    ]);
    // A frame inside the article (an embedded player) is the article's own.
    const frame = {
      url: 'https://player.example/embed/1',
      title: '',
      loading: true,
      canGoBack: false,
      canGoForward: false,
      navigationType: 'other',
      isTopFrame: false,
    };
    // The address lies outside the content hosts, yet it loads because `isTopFrame` is false. The
    // count stays at five, so nothing was opened outside for the frame.
    expect(page.props.onShouldStartLoadWithRequest(frame)).toBe(true);
    expect(openURL).toHaveBeenCalledTimes(5);
  });

  test('an item it cannot find or load shows the error; "Try again" loads it', async () => {
    await services.current.admin.addFault({
      path: `${API}/content/5002`,
      status: 500,
    });
    await open('NewsArticlePageWebView', { articleID: 5002 });
    await screen.findByTestId('newsWebPage.error', {}, { timeout: 6000 });
    // Without an article there is nothing to save, so the bookmark control is missing until the
    // retry has loaded one.
    expect(has('news.webPage.bookmark.5002')).toBe(false);
    await services.current.admin.clearFaults();
    await fireEvent.press(screen.getByTestId('newsWebPage.error.retry'));
    await screen.findByTestId('newsWebPage.screen', {}, { timeout: 6000 });
    expect(webViewFake.current().props.source).toEqual({ uri: nightShift() });
  });
});

describe('screens open at once', () => {
  // Article 5008 stays mounted below while the web page on top first fails and then loads another
  // article. Each screen must keep to its own request; state shared by all of them would show the
  // loading indicator or the error in the covered page as well.
  test('a page loading or failing on top never changes the article below, nor shows its error there', async () => {
    const { navigation } = await open('NewsArticleDetailPage', { articleID: 5008 });
    await screen.findByTestId('newsArticle.list', {}, { timeout: 6000 });
    await services.current.admin.addFault({ path: `${API}/content/5103`, status: 500 });
    await act(async () => navigation.navigate('NewsArticlePageWebView', { articleID: 5103 }));
    await screen.findByTestId('newsWebPage.error', {}, { timeout: 6000 });
    // The covered article is still drawn with its own content, not the loading indicator.
    expect(
      screen.getByText('Chapter grants for community outreach', { includeHiddenElements: true }),
    ).toBeTruthy();
    // The web page is already on top, so this changes its id instead of adding a page. One step
    // back is then enough to return to 5008.
    await act(async () => navigation.navigate('NewsArticlePageWebView', { articleID: 5101 }));
    await screen.findByTestId('newsWebPage.screen', {}, { timeout: 6000 });
    await act(async () => navigation.goBack());
    await settleNavigation();
    expect(navigation.getCurrentRoute()?.params).toEqual({ articleID: 5008 });
    expect(screen.getByText('Chapter grants for community outreach')).toBeTruthy();
    expect(has('errorPopup') || has('newsArticle.error')).toBe(false);
  });

  // First brings the landing into the state of a held set with a failed refresh, then covers it
  // with a topic page that fails too. The landing's failure still stands, but its pop-up must not
  // lie over the topic's error state.
  test('a failing landing shows its pop-up only while it is on top: one pop-up at a time', async () => {
    const { navigation } = await open('News');
    await landingShown();
    await act(async () => navigation.goBack());
    await services.current.admin.addFault({ path: `${API}/news`, status: 500 });
    await act(async () => navigation.navigate('News'));
    await screen.findByTestId('errorPopup', {}, { timeout: 6000 });
    await services.current.admin.addFault({ path: `${API}/tag`, status: 500 });
    await fireEvent.press(screen.getByTestId('news.topic.10'));
    await screen.findByTestId('newsTopic.error', {}, { timeout: 6000 });
    expect(screen.queryAllByTestId('errorPopup')).toHaveLength(0);
    await act(async () => navigation.goBack());
    await settleNavigation();
    // The pop-up was never dismissed, so it returns with the landing. Counting the matches also
    // notices a second pop-up.
    expect(screen.queryAllByTestId('errorPopup')).toHaveLength(1);
    expect(has('news.top.5001')).toBe(true);
  });
});

describe('error texts', () => {
  // The other tests compare the screen with the constants and would pass with any wording. Only
  // the literals here fix the texts themselves, and the two screens' texts differ slightly.
  test("are the screens' own", () => {
    expect(NEWS_SCREEN_ERROR).toBe(
      'Not able to load news articles at this time please reload the application.',
    );
    expect(TOPIC_PAGE_ERROR).toBe(
      'Unable to load news articles at this time. Please reload the application.',
    );
  });
});
