import type { Slice } from '../slice';
import { historyRoutes, type HistoryBook } from './routes';

export interface HistoryState {
  /** Watch histories by user id, made from the fixture on first use and dropped at a reset. */
  history?: HistoryBook;
}

/** What each viewer watched and how far, as the fixture has it plus the reports since a reset. */
export const historySlice: Slice<HistoryState> = {
  name: 'history',
  routes: historyRoutes,
  createState: () => ({ history: undefined }),
  reset: (state) => {
    state.history = undefined;
  },
};
