import type { Slice } from '../slice';
import { updateRoutes, type PublishedUpdate } from './routes';

export interface UpdatesState {
  /** Updates published since the start or the last reset, oldest first. */
  publishedUpdates: PublishedUpdate[];
}

export const updatesSlice: Slice<UpdatesState> = {
  name: 'updates',
  routes: updateRoutes,
  createState: () => ({ publishedUpdates: [] }),
  reset: (state) => {
    state.publishedUpdates.length = 0;
  },
};
