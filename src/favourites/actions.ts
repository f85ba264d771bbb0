import { createAction } from '@reduxjs/toolkit';

import { now } from '../lifecycle/clock';
import type { FavouriteItem, FavouriteKind, FavouriteTarget } from './types';

export const addFavouriteItem = createAction<{ item: FavouriteItem }>('ADD_FAVOURITE_ITEM');
export const removeFavouriteItem = createAction<{ kind: FavouriteKind; id: string }>(
  'REMOVE_FAVOURITE_ITEM',
);
export const clearFavouriteItems = createAction('CLEAR_FAVOURITE_ITEMS');

export const favouritesActionCreators = {
  /** Marks a page, stamped with the present time. */
  addFavouriteItem: (target: FavouriteTarget) =>
    addFavouriteItem({ item: { ...target, addedAt: now() } }),
  removeFavouriteItem: (kind: FavouriteKind, id: string) => removeFavouriteItem({ kind, id }),
  clearFavouriteItems,
};
