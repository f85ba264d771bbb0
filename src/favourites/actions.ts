import { createAction } from '@reduxjs/toolkit';

import { now } from '../lifecycle/clock';
import type { FavouriteItem, FavouriteKind, FavouriteTarget } from './types';

export const addFavouriteItem = createAction<{ item: FavouriteItem }>('ADD_FAVOURITE_ITEM');
export const removeFavouriteItem = createAction<{ kind: FavouriteKind; id: string }>(
  'REMOVE_FAVOURITE_ITEM',
);
export const clearFavouriteItems = createAction('CLEAR_FAVOURITE_ITEMS');
/** A marked page's title and texts as its page shows them now; its place and time stay. */
export const updateFavouriteItem = createAction<{ target: FavouriteTarget }>(
  'UPDATE_FAVOURITE_ITEM',
);

export const favouritesActionCreators = {
  /** Marks a page, stamped with the present time. */
  addFavouriteItem: (target: FavouriteTarget) =>
    addFavouriteItem({ item: { ...target, addedAt: now() } }),
  removeFavouriteItem: (kind: FavouriteKind, id: string) => removeFavouriteItem({ kind, id }),
  updateFavouriteItem: (target: FavouriteTarget) => updateFavouriteItem({ target }),
  clearFavouriteItems,
};
