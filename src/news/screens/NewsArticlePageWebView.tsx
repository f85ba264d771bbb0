import { MaterialIcons } from '@expo/vector-icons';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { WebPageView } from '../../components/WebPageView/WebPageView';
import { isContentHostAddress } from '../../config/contentHosts';
import { openExternal } from '../../platform/openExternal';
import type { WebLoadRequest } from '../../platform/webView';
import { NewsActionCreators } from '../actions';
import { BookmarkButton, ShareButton, useStoredBookmark } from '../components/NewsControls';
import { OutsideArticleNotice } from '../components/OutsideArticleNotice';
import type { NewsRoutes } from '../navigation';
import { articleRequest } from '../requestKeys';
import type { NewsItemSummary } from '../types';
import { NewsRequestView } from './NewsRequestView';
import { NEWS_SCREEN_ERROR } from './NewsScreen';
import { useNewsRequest } from './newsScreenState';
import { useOpenedItem } from './useOpenedItem';
import { makeThemedStyles, useThemeColors } from '../../theme';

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
 * Only pages on the association's content hosts load in the view; any other
 * page the article leads to opens outside the app. Frames inside a page are
 * that page's own content (an embedded video) and load as it asks.
 */
function loadsInArticleView(request: WebLoadRequest): boolean {
  if (!request.isTopFrame || isContentHostAddress(request.url)) return true;
  void openExternal(request.url);
  return false;
}

/** The bar over the page: Back, and once the item is known its share and bookmark buttons. */
function ArticleWebHeader({
  item,
  onBack,
}: {
  item: NewsItemSummary | undefined;
  onBack: () => void;
}) {
  const colors = useThemeColors();
  const styles = useStyles();
  return (
    <View style={styles.bar} testID={`${SCOPE}.header`}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Back"
        onPress={onBack}
        style={styles.back}
        testID={`${SCOPE}.back`}
      >
        <MaterialIcons name="arrow-back-ios" size={20} color={colors.iconTint} />
        <Text style={styles.backLabel}>Back</Text>
      </Pressable>
      {item && (
        <View style={styles.controls}>
          <ShareButton item={item} scope={SCOPE} />
          <BookmarkButton item={item} scope={SCOPE} />
        </View>
      )}
    </View>
  );
}

/**
 * The article's own web page, under a bar with back, share and bookmark. Its
 * address comes from the item the app holds under the page's id, else from
 * the article loaded by that id; never from the page's own address. A page
 * off the association's content hosts is never shown inside the app.
 */
export function NewsArticlePageWebView() {
  const styles = useStyles();
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<NewsRoutes, 'NewsArticlePageWebView'>>();
  const articleID = params?.articleID;
  const load = useCallback(() => NewsActionCreators.getNewsByID(articleID), [articleID]);
  const { run, isLoading, failed } = useNewsRequest(articleRequest(articleID), load);
  // Whether it is a video is known from a listed record only.
  const { heldItem, item } = useOpenedItem(articleID, undefined);
  const bookmarked = Boolean(useStoredBookmark(articleID));
  const [canGoBack, setCanGoBack] = useState(false);
  const holdsItem = heldItem !== undefined;

  useEffect(() => {
    if (!holdsItem) run();
  }, [run, holdsItem]);

  // The bar is set again whenever the article or its bookmark state changes.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerShown: true,
      header: () => <ArticleWebHeader item={item} onBack={() => navigation.goBack()} />,
    });
  }, [navigation, bookmarked, item]);

  const articleUrl = typeof item?.url === 'string' ? item.url : '';
  return (
    <NewsRequestView
      held={item !== undefined}
      isLoading={isLoading}
      failed={failed}
      message={NEWS_SCREEN_ERROR}
      onRetry={run}
      testID="newsWebPage.error"
    >
      <View style={styles.screen} testID="newsWebPage.screen">
        {isContentHostAddress(articleUrl) ? (
          <WebPageView
            source={{ uri: articleUrl }}
            injectedJavaScript={HIDE_CHAT_WIDGET_SCRIPT}
            canGoBack={canGoBack}
            onNavigationStateChange={(state) => setCanGoBack(state.canGoBack)}
            onShouldStartLoadWithRequest={loadsInArticleView}
          />
        ) : (
          <OutsideArticleNotice url={articleUrl} />
        )}
      </View>
    </NewsRequestView>
  );
}

const useStyles = makeThemedStyles((colors) => ({
  screen: { flex: 1, backgroundColor: colors.background },
  bar: {
    minHeight: 48,
    backgroundColor: colors.surfaceAlt,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
  },
  back: { flexDirection: 'row', alignItems: 'center' },
  backLabel: { fontSize: 16, color: colors.text },
  controls: { flexDirection: 'row', alignItems: 'center' },
}));
