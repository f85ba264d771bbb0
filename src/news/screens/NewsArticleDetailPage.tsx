/*
 * Loads one article by the id in the route parameters and draws it natively. The page component
 * owns the request and the lookup of held records, and passes the article and its item to an inner
 * view once both exist. That view splits the content on line breaks: the first line goes into the
 * list header under the title, the others become list rows. Each line goes through the HTML
 * cleaner only when it is drawn.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { FlatList, Image, Pressable, ScrollView, Text, View } from 'react-native';

import { trackPageView } from '../../analytics/analytics';
import { scrollToTopStyles, useScrollToTopVisibility } from '../../components/scrollToTop';
import { ScrollToTopButton } from '../../components/ScrollToTopButton';
import { SelectableChip } from '../../components/SelectableChip';
import { isParsedFlagOn, log } from '../../config';
import { cleanHtmlText } from '../../lib/cleanHtmlText';
import { NewsActionCreators } from '../actions';
import { BookmarkButton, LikeCount, ShareButton } from '../components/NewsControls';
import { useNewsNavigation, type NewsRoutes } from '../navigation';
import { formatNewsDate } from '../newsDate';
import { articleRequest } from '../requestKeys';
import type { NewsArticle, NewsItemSummary } from '../types';
import { useNewsStyles } from './listParts';
import { NewsRequestView } from './NewsRequestView';
import { NEWS_SCREEN_ERROR } from './NewsScreen';
import { useNewsRequest } from './newsScreenState';
import { useOpenedItem } from './useOpenedItem';
import { makeThemedStyles, useThemeColors } from '../../theme';

/**
 * Prefix of the test ids built here, also handed to the shared controls as their scope.
 */
const SCOPE = 'news.article';

/**
 * Zero counts as present here, unlike on the topic page. NaN does not: it is the value a missing
 * id reads as in the news records.
 */
const isPresent = (id: unknown) =>
  (typeof id === 'number' && !Number.isNaN(id)) || (typeof id === 'string' && id !== '');

/**
 * The native article page of the article the page was opened with: tags,
 * picture, date and controls, title and the cleaned paragraphs.
 */
export function NewsArticleDetailPage() {
  const { params } = useRoute<RouteProp<NewsRoutes, 'NewsArticleDetailPage'>>();
  const articleID = params?.articleID;
  // One loader per article id, so a plain re-render does not give the request hook a new function.
  const load = useCallback(() => NewsActionCreators.getNewsByID(articleID), [articleID]);
  // Without a usable id the loader is null, though the key is still built, for example
  // "article:undefined".
  const { run, isLoading, failed } = useNewsRequest(
    articleRequest(articleID),
    isPresent(articleID) ? load : null,
  );
  // Only an article that is no video opens here.
  const { article, item } = useOpenedItem(articleID, false);

  // Runs on opening and again whenever run changes identity, so a page view is recorded each time
  // too. It calls run without checking for a held article; the web page version asks only when it
  // holds no item.
  useEffect(() => {
    void trackPageView('News Article Details Page');
    run();
  }, [run]);

  // The held flag looks at the article alone, while the content also needs the item, so both are
  // tested before the inner view is created. This lets that view treat them as defined.
  return (
    <NewsRequestView
      held={article !== undefined}
      isLoading={isLoading}
      failed={failed}
      message={NEWS_SCREEN_ERROR}
      onRetry={run}
      testID="newsArticle.error"
    >
      {article && item && <ArticleView article={article} item={item} />}
    </NewsRequestView>
  );
}

/** The article, with share and bookmark acting on the item it was opened as. */
function ArticleView({ article, item }: { article: NewsArticle; item: NewsItemSummary }) {
  const styles = useStyles();
  const newsStyles = useNewsStyles();
  const { openTopic } = useNewsNavigation();
  // Shared by the list and the scroll-to-top button, which needs the list's handle to move it.
  const list = useRef<FlatList<string>>(null);
  const scrollToTop = useScrollToTopVisibility();
  const articleID = item.id;

  // Content "A\nB\nC" gives the first line "A" and the rows ["B", "C"]. Empty content splits into
  // one empty string, and content that is not text falls back to the same shape, so the first line
  // is a string either way and there are simply no rows.
  const [firstLine, ...paragraphs] = useMemo(
    () => (typeof article.content === 'string' ? article.content.split('\n') : ['']),
    [article.content],
  );
  // A value that is not a list draws no tags. The chip keys below add the index because ids can
  // repeat: two tags without a usable id become "NaN-0" and "NaN-1".
  const tags = Array.isArray(article.tags) ? article.tags : [];
  const header = (
    <View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.tags}>
        {tags.map((tag, index) => (
          <SelectableChip
            key={`${String(tag.id)}-${index}`}
            label={tag.name}
            selected={false}
            onPress={() => openTopic(tag)}
            testID={`${SCOPE}.tag.${String(tag.id)}`}
          />
        ))}
      </ScrollView>
      {article.img !== '' && (
        <Image source={{ uri: article.img }} style={styles.picture} resizeMode="cover" />
      )}
      <View style={styles.dateRow}>
        <Text style={styles.date}>{formatNewsDate(article.date)}</Text>
        {isParsedFlagOn('ENABLE_NEWSDETAILSHEARTANDSHARE_FLAG') ? (
          <View style={styles.controls}>
            <DecorativeMark
              name="heart"
              label="Like"
              testID={`${SCOPE}.heart.${String(articleID)}`}
            />
            <LikeCount count={article.likeCount} scope={SCOPE} id={articleID} />
            <DecorativeMark
              name="share-variant"
              label="Share mark"
              testID={`${SCOPE}.shareMark.${String(articleID)}`}
            />
          </View>
        ) : (
          <View style={styles.controls}>
            <ShareButton item={item} scope={SCOPE} />
            <BookmarkButton item={item} scope={SCOPE} />
          </View>
        )}
      </View>
      <Text style={styles.title}>{article.title}</Text>
      <Text style={styles.paragraph}>{cleanHtmlText(firstLine) ?? ''}</Text>
    </View>
  );

  // The first line is already in the header, so row index 0 is the second line of the content and
  // has the test id ending in "paragraph.1". Index keys are enough because the lines of an article
  // are not reordered.
  return (
    <View style={newsStyles.screen} testID="newsArticle.screen">
      <FlatList
        ref={list}
        data={paragraphs}
        keyExtractor={(_line, index) => String(index)}
        renderItem={({ item: line, index }) => (
          <Text style={styles.paragraph} testID={`${SCOPE}.paragraph.${index + 1}`}>
            {cleanHtmlText(line) ?? ''}
          </Text>
        )}
        ListHeaderComponent={header}
        ListFooterComponent={<View style={newsStyles.endSpace} />}
        onScroll={scrollToTop.onScroll}
        scrollEventThrottle={16}
        testID="newsArticle.list"
      />
      {scrollToTop.visible && (
        <View style={scrollToTopStyles.corner}>
          <ScrollToTopButton listRef={list} />
        </View>
      )}
    </View>
  );
}

/** A black mark that only writes a log line when pressed. */
function DecorativeMark({
  name,
  label,
  testID,
}: {
  name: 'heart' | 'share-variant';
  /**
   * Serves as the accessibility label and as the start of the log line, as in "Like pressed".
   */
  label: string;
  testID: string;
}) {
  // The icon takes its colour as a prop, not from a style, so the theme colours are read directly
  // as well.
  const colors = useThemeColors();
  const styles = useStyles();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => log.info(`${label} pressed`)}
      style={styles.mark}
      testID={testID}
    >
      <MaterialCommunityIcons name={name} size={24} color={colors.iconTint} />
    </Pressable>
  );
}

/**
 * The picture needs its fixed height, since React Native does not size a remote image from its
 * content; without one it would take no space. The background fills the area until the image is
 * drawn.
 */
const useStyles = makeThemedStyles((colors) => ({
  tags: { paddingHorizontal: 12, paddingTop: 12, flexGrow: 0 },
  picture: { width: '100%', height: 200, backgroundColor: colors.surfaceSunken },
  dateRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    marginTop: 8,
  },
  date: { fontSize: 14, color: colors.mutedText },
  controls: { flexDirection: 'row', alignItems: 'center' },
  mark: { paddingHorizontal: 4 },
  title: { fontSize: 22, fontWeight: '700', color: colors.text, padding: 12 },
  paragraph: { fontSize: 16, color: colors.textStrong, paddingHorizontal: 12, paddingBottom: 10 },
}));
