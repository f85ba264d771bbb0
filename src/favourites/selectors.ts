import type { RootState } from '../store/types';
import { favouriteKey } from './schemas';
import type { FavouriteKind } from './types';

/** The pages marked as favourites, newest first. */
export const selectFavouriteItems = (state: RootState) => state.favourites.favouriteItems;

/** The favourite of the page of `kind` and `id`, when it is marked. */
export const selectFavouriteItem = (state: RootState, kind: FavouriteKind, id: string) => {
  const key = favouriteKey({ kind, id });
  return selectFavouriteItems(state).find((item) => favouriteKey(item) === key);
};

/** Whether the page of `kind` and `id` is marked. */
export const selectIsFavourite = (state: RootState, kind: FavouriteKind, id: string) =>
  selectFavouriteItem(state, kind, id) !== undefined;
