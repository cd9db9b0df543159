/** Every call through the API client gives up after this long, as a network failure. */
export const API_TIMEOUT_MS = 30_000;
/** The renewal of a session: every refused request waits on it, so it gives up sooner. */
export const REFRESH_TIMEOUT_MS = 15_000;
/** Uploads carry files over slow links. */
export const UPLOAD_TIMEOUT_MS = 120_000;
