/** Query keys of the viewer's purchases (viewer-owned: the root is in viewerKeys). */
export const purchaseKeys = {
  all: () => ['rent_or_buy'] as const,
};
