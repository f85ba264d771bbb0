/*
 * Shows an article's web page at the address given in the route, and replaces the navigator's
 * header with a bar of its own. The bar's share and bookmark buttons act on an item put together
 * from the route's parameters. Two ways back exist side by side: the web view is told whether the
 * site has history to go back through, while the bar's Back leaves the screen.
 */
import { MaterialIcons } from '@expo/vector-icons';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useLayoutEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { WebPageView } from '../../components/WebPageView/WebPageView';
import { BookmarkButton, ShareButton, useStoredBookmark } from '../components/NewsControls';
import { routeId, type NewsRoutes } from '../navigation';
import { newsItemOf } from '../records';
import type { NewsItemSummary } from '../types';

const SCOPE = 'news.webPage';

/**
 * Run in the article's page once it has loaded: hides the site's own chat
 * widget so that it takes no space, also when the site adds it later.
 */
export const HIDE_CHAT_WIDGET_SCRIPT = `(function () {
  var style = document.createElement('style');
  style.textContent = '#chat-widget-container { display: none !important; }';
  (document.head || document.documentElement).appendChild(style);
  var widget = document.getElementById('chat-widget-container');
  if (widget) widget.style.display = 'none';
})();
true;`;

/**
 * The navigator draws this bar through the header option, so the item and the back action are
 * handed in as props.
 */
function ArticleWebHeader({ item, onBack }: { item: NewsItemSummary; onBack: () => void }) {
  return (
    <View style={styles.bar} testID={`${SCOPE}.header`}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Back"
        onPress={onBack}
        style={styles.back}
        testID={`${SCOPE}.back`}
      >
        <MaterialIcons name="arrow-back-ios" size={20} color="black" />
        <Text style={styles.backLabel}>Back</Text>
      </Pressable>
      <View style={styles.controls}>
        <ShareButton item={item} scope={SCOPE} />
        <BookmarkButton item={item} scope={SCOPE} />
      </View>
    </View>
  );
}

/** The article's own web page, under a bar with back, share and bookmark. */
export function NewsArticlePageWebView() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<NewsRoutes, 'NewsArticlePageWebView'>>();
  // A missing or non-string address becomes '', so the web view's source and the item's url are
  // strings in either case.
  const articleUrl = typeof params?.articleUrl === 'string' ? params.articleUrl : '';
  // The id and url come after the spread so that the route's own values win over those of the list
  // item. The object is new on each render, which is why the effect below depends on item.id and
  // articleUrl instead of on item.
  const item: NewsItemSummary = {
    ...newsItemOf(params?.newsItemSummary),
    id: routeId(params?.articleID),
    url: articleUrl,
  };
  // This value is not passed to the bar. Reading it makes the screen render again when the
  // bookmark changes, and as a dependency it makes the effect set the bar again.
  const bookmarked = Boolean(useStoredBookmark(item.id));
  // Starts false because a page just opened has no history; each navigation report from the web
  // view then updates it.
  const [canGoBack, setCanGoBack] = useState(false);

  // The bar is set again whenever the article's bookmark state changes.
  useLayoutEffect(() => {
    // Done in a layout effect so that the bar is in place before the screen is painted.
    navigation.setOptions({
      headerShown: true,
      // The function keeps the item of the render that last ran the effect, so a value the bar
      // must follow has to be among the dependencies.
      header: () => <ArticleWebHeader item={item} onBack={() => navigation.goBack()} />,
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the bar follows the article and its bookmark state
  }, [navigation, bookmarked, item.id, articleUrl]);

  return (
    <View style={styles.screen} testID="newsWebPage.screen">
      <WebPageView
        source={{ uri: articleUrl }}
        injectedJavaScript={HIDE_CHAT_WIDGET_SCRIPT}
        canGoBack={canGoBack}
        onNavigationStateChange={(state) => setCanGoBack(state.canGoBack)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  bar: {
    minHeight: 48,
    backgroundColor: '#F2F2F2',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
  },
  back: { flexDirection: 'row', alignItems: 'center' },
  backLabel: { fontSize: 16, color: 'black' },
  controls: { flexDirection: 'row', alignItems: 'center' },
});
