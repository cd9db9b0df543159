/** Query keys of the viewer's watch history (viewer-owned: the root is in viewerKeys). */
export const watchHistoryKeys = {
  /** Every history query: the title entries and the continue-watching list. */
  all: ['getHistory'] as const,
  /** The details screen's entry of one title. */
  forContent: (contentId: string) => ['getHistory', contentId] as const,
};

/** The history screen's list; its query text is part of the key. */
export const historyListKey = (query: string) => ['getHistory', query] as const;
