import { selectFavouriteItems } from '../favourites';
import type { AlwaysKeptItem, AlwaysKeptSelector } from '../library';
import type { RootState } from '../store/types';

/** The favourites, whatever their kind: a marked page opens without a connection too. */
function favouritesKept(state: RootState): AlwaysKeptItem[] {
  return selectFavouriteItems(state).map(({ kind, id, title, superToolId }) =>
    superToolId === undefined ? { kind, id, title } : { kind, id, title, superToolId },
  );
}

/**
 * The items each feature wants on the device whether or not the member keeps
 * the whole library: the offline library keeps their union with it.
 */
export const keptLibraryItems: readonly AlwaysKeptSelector[] = [favouritesKept];
