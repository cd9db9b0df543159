/** Texts of the home screen's category bar and sheet, the new-release sheet and the update prompt. */
export const categorySheet = {
  title: 'Categories',
  allCategories: 'All categories',
  showEveryCategory: 'Show every category',
} as const;

export const newReleaseSheet = {
  watchNow: 'WATCH NOW',
} as const;

export const updateAppPopup = {
  title: 'Update Available',
  newVersionOf: 'A new version of ',
  availablePleaseUpdate: 'available. Please update',
  toTheLatestVersion: 'to the latest version.',
  skipForNow: 'Skip for Now',
  update: 'Update',
} as const;
