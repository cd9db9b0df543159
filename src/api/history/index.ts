export {
  HistoryApi,
  historyUpdateBody,
  updateWatchHistory,
  type HistoryAnswer,
} from './HistoryApi';
export {
  CONTINUE_WATCHING_LIMIT,
  HISTORY_SCREEN_LIMIT,
  useContentHistory,
  useContinueWatching,
  useHistoryList,
} from './hooks';
export { historyKeys } from './keys';
export { percentage } from './percentage';
export {
  HistoryEntrySchema,
  HistoryPageSchema,
  firstHistoryEntry,
  parseHistoryPage,
  type HistoryEntry,
  type HistoryPage,
  type HistoryUpdate,
} from './schemas';
