/** Query keys of the general settings. */
export const settingsKeys = {
  newReleasePoster: () => ['new_release_poster'] as const,
};
