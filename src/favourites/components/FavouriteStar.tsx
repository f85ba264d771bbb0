import { MaterialCommunityIcons } from '@expo/vector-icons';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { favouritesActionCreators } from '../actions';
import { selectIsFavourite } from '../selectors';
import type { FavouriteKind } from '../types';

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

const STAR_COLOR = '#F2A900';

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
  const dispatch = useAppDispatch();
  const key = String(id);
  const marked = useAppSelector((state) => selectIsFavourite(state, kind, key));
  const label = marked ? 'Remove from favourites' : 'Add to favourites';

  const toggle = () => {
    if (marked) {
      dispatch(favouritesActionCreators.removeFavouriteItem(kind, key));
      return;
    }
    dispatch(
      favouritesActionCreators.addFavouriteItem({
        kind,
        id: key,
        title,
        ...(superToolId === undefined ? {} : { superToolId: String(superToolId) }),
        ...(summary === undefined ? {} : { summary }),
        ...(isSuperTool === undefined ? {} : { isSuperTool }),
      }),
    );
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
          color={marked ? STAR_COLOR : '#666666'}
          testID={`favouriteStar.${marked ? 'on' : 'off'}`}
        />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    backgroundColor: 'white',
    paddingHorizontal: 8,
  },
  star: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
});
