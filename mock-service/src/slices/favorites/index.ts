import type { Slice } from '../slice';
import { favoriteRoutes, type FavoriteBook } from './routes';

export interface FavoritesState {
  /** Favourite title ids by user id, newest first; made from the fixture on first use. */
  favorites?: FavoriteBook;
}

/** The viewers' favourites: the fixture's lists, changed by requests until the next reset. */
export const favoritesSlice: Slice<FavoritesState> = {
  name: 'favorites',
  routes: favoriteRoutes,
  createState: () => ({ favorites: undefined }),
  reset: (state) => {
    state.favorites = undefined;
  },
};
