/**
 * Run by bench/newsLists.bench.ts through Jest (the real React Native test
 * renderer with the app's set-up): times the first render of the topic page
 * with 250 items and of the Bookmarks screen with 1,000 bookmarks, each beside
 * the same rows drawn all at once in a plain scroll area.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import { writeFileSync } from 'node:fs';
import type { ComponentType } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from '../src/platform/safeArea';
import { Provider } from 'react-redux';
import { NavigationContainer } from '@react-navigation/native';

import { asyncStorageFake } from '../test/fakes';
import { theme } from '../src/app/theme';
import { setNewsByTopic } from '../src/news/actions';
import { BookmarkRow } from '../src/news/components/BookmarkRow';
import { LatestNewsItem } from '../src/news/components/LatestNewsItem';
import { TopNewsCard } from '../src/news/components/TopNewsCard';
import { BookmarksScreen } from '../src/news/screens/BookmarksScreen';
import { topicRequest } from '../src/news/requestKeys';
import { NewsArticleSummaryPageByTopic } from '../src/news/screens/NewsArticleSummaryPageByTopic';
import type { NewsItemSummary } from '../src/news/types';
import { userSettingsActionCreators } from '../src/session/actions';
import { createAppStore } from '../src/app/createAppStore';
import { median } from './figures';

const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 7);
const TOPIC_ITEMS = 250;
const BOOKMARKS = 1000;

const newsItem = (index: number): NewsItemSummary => ({
  id: 10000 + index,
  title: `Practice note ${index + 1}`,
  img: '',
  url: `http://localhost/site/news/practice-note-${index + 1}`,
  date: '03/02/2024',
  summary: `<p>Summary of practice note ${index + 1} &amp; its follow-up.</p>`,
  hasVideo: index % 10 === 0,
  pageType: 'ArticlePage',
  likeCount: index % 7,
});

const items = (count: number) => Array.from({ length: count }, (_, index) => newsItem(index));

const Stack = createStackNavigator();

/** Milliseconds from the start of the render until it has been committed. */
async function firstRender(
  screen: ComponentType,
  prepare: (store: ReturnType<typeof createAppStore>['store']) => void,
  drawn: string,
  params?: object,
): Promise<number> {
  asyncStorageFake.reset();
  const app = createAppStore();
  // Restoring ends first, so it cannot replace what `prepare` stores.
  await new Promise<void>((resolve) => {
    const done = () => app.persistor.getState().bootstrapped && resolve();
    app.persistor.subscribe(done);
    done();
  });
  prepare(app.store);
  const started = performance.now();
  const rendered = await render(
    <Provider store={app.store}>
      <PaperProvider theme={theme}>
        <SafeAreaProvider>
          <NavigationContainer>
            <Stack.Navigator>
              <Stack.Screen name="Bench" component={screen} initialParams={params} />
            </Stack.Navigator>
          </NavigationContainer>
        </SafeAreaProvider>
      </PaperProvider>
    </Provider>,
  );
  const elapsed = performance.now() - started;
  // A render that drew something else (a loading indicator, an error) times nothing.
  if (!rendered.queryByTestId(drawn)) throw new Error(`${drawn} was not drawn`);
  await rendered.unmount();
  return elapsed;
}

const topicPage = items(TOPIC_ITEMS);
const bookmarks = items(BOOKMARKS);

const withTopicPage = (store: ReturnType<typeof createAppStore>['store']) =>
  store.dispatch(
    setNewsByTopic({
      // Held under the topic the screen opens with (0: a topic it never asks for).
      requestKey: topicRequest(0),
      page: {
        id: 12,
        title: 'Practice Management',
        totalItemCount: TOPIC_ITEMS,
        totalPageCount: 1,
        pageNumber: 1,
        pages: topicPage,
      },
    }),
  );

const withBookmarks = (store: ReturnType<typeof createAppStore>['store']) => {
  for (const entry of bookmarks) store.dispatch(userSettingsActionCreators.SetBookmark(entry));
};

/** The topic page's rows, every one drawn at once. */
function AllTopicRows() {
  const [newest, ...others] = topicPage;
  return (
    <ScrollView testID="bench.allRows">
      <Text>Practice Management</Text>
      <TopNewsCard item={newest} />
      {others.map((item) => (
        <LatestNewsItem key={item.id} item={item} />
      ))}
      <View style={{ height: 90 }} />
    </ScrollView>
  );
}

/** The Bookmarks screen's rows, every one drawn at once. */
function AllBookmarkRows() {
  return (
    <ScrollView testID="bench.allRows">
      <Text>Bookmarks</Text>
      {bookmarks.map((item) => (
        <BookmarkRow key={item.id} bookmark={item} onRemoved={() => undefined} />
      ))}
    </ScrollView>
  );
}

async function compare(
  virtualised: () => Promise<number>,
  everyRow: () => Promise<number>,
): Promise<{ virtualised: number; everyRow: number }> {
  await virtualised();
  await everyRow();
  const fast: number[] = [];
  const slow: number[] = [];
  for (let round = 0; round < ROUNDS; round++) {
    fast.push(await virtualised());
    slow.push(await everyRow());
  }
  return { virtualised: median(fast), everyRow: median(slow) };
}

jest.setTimeout(600_000);

test('news list first renders', async () => {
  // Topic id 0 asks for nothing: the page draws the stored topic page at once.
  const topic = await compare(
    () =>
      firstRender(NewsArticleSummaryPageByTopic, withTopicPage, 'newsTopic.list', {
        userSelectedTopicId: 0,
      }),
    () => firstRender(AllTopicRows, withTopicPage, 'bench.allRows'),
  );
  const saved = await compare(
    () => firstRender(BookmarksScreen, withBookmarks, 'bookmarks.list'),
    () => firstRender(AllBookmarkRows, withBookmarks, 'bench.allRows'),
  );
  const out = process.env.BENCH_OUT;
  const results = { rounds: ROUNDS, topic, bookmarks: saved };
  if (out) writeFileSync(out, JSON.stringify(results));
  else console.info(JSON.stringify(results));
});
