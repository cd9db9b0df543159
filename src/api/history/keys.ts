/** Query keys of the watch history. Each caller keeps its own entry; none is shared. */
export const historyKeys = {
  /** Every history query: the title entries, the continue-watching row, the lists. */
  all: ['getHistory'] as const,
  /** The continue-watching row's latest entries. */
  continueWatching: () => ['getHistory'] as const,
  /** The entry of one title, for its details screen. */
  title: (contentId: string) => ['getHistory', contentId] as const,
  /** The history screen's list; the query text is part of the key. */
  list: (query: string) => ['getHistory', query] as const,
};
