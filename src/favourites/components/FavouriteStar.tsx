import { MaterialCommunityIcons } from '@expo/vector-icons';
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useMemo } from 'react';
import { Pressable, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { favouritesActionCreators } from '../actions';
import { selectFavouriteItem } from '../selectors';
import type { FavouriteItem, FavouriteKind, FavouriteTarget } from '../types';
import { makeThemedStyles, useThemeColors } from '../../theme';

export interface FavouriteStarProps {
  kind: FavouriteKind;
  /** The page's own id (for a mini tool, the mini tool's). */
  id: number | string;
  title: string;
  /** A mini tool's super tool. */
  superToolId?: number | string;
  /** Tools: the text under the title on the tool page. */
  summary?: string;
  /** Tools: the tool opens its list of mini tools. */
  isSuperTool?: boolean;
}

const TARGET_FIELDS = ['title', 'superToolId', 'summary', 'isSuperTool'] as const;
const sameTarget = (stored: FavouriteItem, target: FavouriteTarget) =>
  TARGET_FIELDS.every((field) => stored[field] === target[field]);

/**
 * A bar at the top of a policy or tool page with the star that marks the
 * page as a favourite or unmarks it: filled while it is marked.
 */
export function FavouriteStar({
  kind,
  id,
  title,
  superToolId,
  summary,
  isSuperTool,
}: FavouriteStarProps) {
  const colors = useThemeColors();
  const styles = useStyles();
  const dispatch = useAppDispatch();
  const key = String(id);
  const stored = useAppSelector((state) => selectFavouriteItem(state, kind, key));
  const marked = stored !== undefined;
  const label = marked ? 'Remove from favourites' : 'Add to favourites';
  const target = useMemo<FavouriteTarget>(
    () => ({
      kind,
      id: key,
      title,
      ...(superToolId === undefined ? {} : { superToolId: String(superToolId) }),
      ...(summary === undefined ? {} : { summary }),
      ...(isSuperTool === undefined ? {} : { isSuperTool }),
    }),
    [kind, key, title, superToolId, summary, isSuperTool],
  );

  // A marked page renamed since shows in the home row as it reads now; only the
  // page on top updates it, so two pages of it in the stack never take turns.
  const focused = useIsFocused();
  const outdated = focused && stored !== undefined && title !== '' && !sameTarget(stored, target);
  useEffect(() => {
    if (outdated) dispatch(favouritesActionCreators.updateFavouriteItem(target));
  }, [outdated, dispatch, target]);

  const toggle = () => {
    if (marked) dispatch(favouritesActionCreators.removeFavouriteItem(kind, key));
    else dispatch(favouritesActionCreators.addFavouriteItem(target));
  };

  return (
    <View style={styles.bar}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ selected: marked }}
        hitSlop={8}
        onPress={toggle}
        style={styles.star}
        testID="favouriteStar"
      >
        <MaterialCommunityIcons
          name={marked ? 'star' : 'star-outline'}
          size={26}
          color={marked ? colors.favouriteStar : colors.subtleText}
          testID={`favouriteStar.${marked ? 'on' : 'off'}`}
        />
      </Pressable>
    </View>
  );
}

const useStyles = makeThemedStyles((colors) => ({
  bar: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    backgroundColor: colors.background,
    paddingHorizontal: 8,
  },
  star: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
}));
