import { copy, once, type Slice } from '../slice';
import { loadPurchases } from './fixtures';
import { contentMediaRoutes } from './media';
import { contentRoutes } from './routes';

export interface ContentState {
  /**
   * What each viewer (e-mail, lower case) bought or rented, oldest first: the fixtures, plus
   * titles paid for through the checkout until the next reset.
   */
  purchases: Record<string, string[]>;
}

const fixturePurchases = once(() => loadPurchases());

/** Title details (from the catalogue), the viewers' purchases, and the titles' streams, trailer and subtitles. */
export const contentSlice: Slice<ContentState> = {
  name: 'content',
  routes: [...contentRoutes, ...contentMediaRoutes],
  createState: () => ({ purchases: copy(fixturePurchases()) }),
  reset: (state) => {
    state.purchases = copy(fixturePurchases());
  },
};
