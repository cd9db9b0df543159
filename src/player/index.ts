/*
 * The player's one way in for the rest of the app. The details screen starts a playback and
 * asks for the ad that plays before it; the session's end forgets what was played. The
 * route table registers the screen from `./screen`; everything else stays inside the feature.
 */
export {
  episodeRequest,
  playButtonRequest,
  startPlayback,
  trailerRequest,
  type PlayRequest,
} from './startPlayback';
export { useAdRequest } from './useAdRequest';
export { forgetPlayback } from './forgetPlayback';
