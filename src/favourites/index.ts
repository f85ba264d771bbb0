/** What other features may use of the favourites: the stored list, the page star and the home row. */
export { selectFavouriteItems, selectIsFavourite } from './selectors';
export { FavouriteStar, type FavouriteStarProps } from './components/FavouriteStar';
export { FavouritesRow } from './components/FavouritesRow';
export { favouritesActionCreators } from './actions';
export type { FavouriteItem, FavouriteKind } from './types';
