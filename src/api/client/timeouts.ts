/** Every call through the API client gives up after this long, as a network failure. */
export const API_TIMEOUT_MS = 30_000;
/** The renewal of a session: every refused request waits on it, so it gives up sooner. */
export const REFRESH_TIMEOUT_MS = 15_000;
/**
 * The profile upload carries a picture: room for one over a slow link, and no longer, so the
 * Save button comes back with its failure flash rather than waiting on a hung call.
 */
export const UPLOAD_TIMEOUT_MS = 60_000;
