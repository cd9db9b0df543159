export { HistoryApi, historyUpdateBody, type HistoryAnswer } from './HistoryApi';
export { CONTINUE_WATCHING_LIMIT, useContinueWatching } from './hooks';
export { historyKeys } from './keys';
export { percentage } from './percentage';
export {
  HistoryEntrySchema,
  HistoryPageSchema,
  parseHistoryPage,
  type HistoryEntry,
  type HistoryPage,
  type HistoryUpdate,
} from './schemas';
