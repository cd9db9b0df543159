/**
 * Texts of the search view: its field, voice prompt, empty result and failure alert.
 */
export const searchScreen = {
  alerts: {
    somethingWentWrong: 'Something went wrong',
  },
  searchPlaceholder: 'Search here...',
  noResultFound: 'No result found',
  title: 'Search',
  saySomething: 'Say Something',
} as const;
