/*
 * Provides the small controls that news cards and rows share, and a group that picks among them by
 * a configuration flag. Bookmark state lives in the store: a hook finds the stored record by the
 * item's id, and the match decides the icon, the colour, the label and whether a press adds or
 * removes. The dispatched change reaches the controls again through that hook, so they keep no
 * copy of their own.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { Pressable, Text, View } from 'react-native';

import { log } from '../../config';
import { isParsedFlagOn } from '../../config/configuration';
import type { ConfigKey } from '../../config/keys';
import { selectBookmarks } from '../../session';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import {
  AddOrRemoveBookmark,
  bookmarkColor,
  bookmarkOutlineOrFilled,
  featuredNewsBookmarkColor,
  findBookmark,
  socialShareButton,
} from '../bookmarkAndShare';
import type { NewsItemSummary } from '../types';
import { makeThemedStyles, useThemeColors } from '../../theme';

const ICON_SIZE = 24;

/** The stored bookmark with the item's `id`; redrawn whenever the bookmarks change. */
export function useStoredBookmark(id: NewsItemSummary['id']) {
  // Ids are compared with `===`, so a number 7 does not match a stored "7". The result is the
  // record that was found, not a new object built on each run, which would make the selector
  // report a change every time.
  return useAppSelector((state) => findBookmark(selectBookmarks(state), { id }));
}

interface BookmarkButtonProps {
  /** The item added or removed. */
  item: NewsItemSummary;
  /** The element's testID; the button is `<scope>.bookmark.<id>`. */
  scope: string;
  /** Drawn on a picture: white instead of grey when not bookmarked. */
  onPicture?: boolean;
  /** Always the filled icon (bookmark rows). */
  alwaysFilled?: boolean;
  /**
   * Called after the dispatch, whether the press added or removed the bookmark.
   */
  onPress?: () => void;
}

/** Adds or removes the item's bookmark; filled and blue while it is stored. */
export function BookmarkButton({
  item,
  scope,
  onPicture = false,
  alwaysFilled = false,
  onPress,
}: BookmarkButtonProps) {
  const colors = useThemeColors();
  const styles = useStyles();
  const dispatch = useAppDispatch();
  const stored = useStoredBookmark(item.id);
  // `alwaysFilled` fixes the shape alone; the colour, the label and the action still follow the
  // stored bookmark.
  const icon = alwaysFilled ? 'bookmark' : bookmarkOutlineOrFilled(stored);
  const color = onPicture
    ? featuredNewsBookmarkColor(stored, colors)
    : bookmarkColor(stored, colors);
  const testID = `${scope}.bookmark.${String(item.id)}`;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={stored ? 'Remove bookmark' : 'Bookmark'}
      accessibilityState={{ selected: Boolean(stored) }}
      hitSlop={8}
      onPress={() => {
        // `stored` comes from the latest render and chooses between adding and removing. The
        // dispatch goes first so that the caller's handler runs after the change has been sent.
        AddOrRemoveBookmark(stored, dispatch, item);
        onPress?.();
      }}
      style={styles.control}
      testID={testID}
    >
      <MaterialCommunityIcons
        name={icon}
        size={ICON_SIZE}
        color={color}
        testID={`${testID}.icon`}
      />
    </Pressable>
  );
}

/** Sends the item's address through the share sheet. */
export function ShareButton({
  item,
  scope,
  color,
}: {
  item: NewsItemSummary;
  scope: string;
  /**
   * When left out, the icon takes the toggle's off colour; cards that draw on a picture pass a
   * lighter one.
   */
  color?: string;
}) {
  const colors = useThemeColors();
  const styles = useStyles();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Share"
      hitSlop={8}
      onPress={() => void socialShareButton(item)}
      style={styles.control}
      testID={`${scope}.share.${String(item.id)}`}
    >
      <MaterialCommunityIcons
        name="share-variant"
        size={ICON_SIZE}
        color={color ?? colors.toggleOff}
      />
    </Pressable>
  );
}

/** A decorative heart; pressing it only writes a log line. */
export function HeartMark({
  color,
  scope,
  id,
}: {
  color: string;
  scope: string;
  id: NewsItemSummary['id'];
}) {
  const styles = useStyles();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Like"
      onPress={() => log.info('Heart pressed', String(id))}
      style={styles.control}
      testID={`${scope}.heart.${String(id)}`}
    >
      <MaterialCommunityIcons name="heart" size={ICON_SIZE} color={color} />
    </Pressable>
  );
}

/**
 * Shows a like count as plain text. The value is checked at run time: 0 shows "0", while a missing
 * value, a string such as "12" or NaN shows empty text, with the element itself still in place.
 */
export function LikeCount({
  count,
  scope,
  id,
}: {
  count: unknown;
  scope: string;
  id: NewsItemSummary['id'];
}) {
  const styles = useStyles();
  return (
    <Text style={styles.likeCount} testID={`${scope}.likeCount.${String(id)}`}>
      {typeof count === 'number' && Number.isFinite(count) ? String(count) : ''}
    </Text>
  );
}

/** Controls of a top news card or a latest news item, chosen by their flag. */
export function ListedItemControls({
  item,
  scope,
  flag,
}: {
  item: NewsItemSummary;
  scope: string;
  /**
   * When this flag is on, the like count and the heart take the place of the share button; the
   * bookmark button is shown either way.
   */
  flag: ConfigKey;
}) {
  const colors = useThemeColors();
  const styles = useStyles();
  // Used here for the heart alone, so the heart changes colour with the bookmark and not with a
  // like. The bookmark button does its own lookup.
  const stored = useStoredBookmark(item.id);
  return (
    <View style={styles.row}>
      {isParsedFlagOn(flag) ? (
        <>
          <LikeCount count={item.likeCount} scope={scope} id={item.id} />
          <HeartMark color={bookmarkColor(stored, colors)} scope={scope} id={item.id} />
        </>
      ) : (
        <ShareButton item={item} scope={scope} />
      )}
      <BookmarkButton item={item} scope={scope} />
    </View>
  );
}

const useStyles = makeThemedStyles((colors) => ({
  row: { flexDirection: 'row', alignItems: 'center' },
  control: { paddingHorizontal: 4 },
  likeCount: { fontSize: 14, color: colors.subtleText, marginRight: 2 },
}));
