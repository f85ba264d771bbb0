import type * as v from 'valibot';

import type { favouriteItem, favouriteKind } from './schemas';

export type FavouriteKind = v.InferOutput<typeof favouriteKind>;
export type FavouriteItem = v.InferOutput<typeof favouriteItem>;
/** What a page gives its star: the favourite without the time it is marked. */
export type FavouriteTarget = Omit<FavouriteItem, 'addedAt'>;

export interface FavouritesState {
  /** Newest first. */
  favouriteItems: FavouriteItem[];
}
