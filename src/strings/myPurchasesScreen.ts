/**
 * Title and empty-list text for the list of purchases.
 */
export const myPurchasesScreen = {
  title: 'My Purchases',
  listEmptyTitle: 'Your list is empty',
} as const;
