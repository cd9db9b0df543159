/*
 * Checks the pure rules behind the player's controls with tables of cases: time left, skip
 * targets, the label line and the choice of prompt. The functions take all they need as arguments,
 * so nothing is rendered and no store is set up. Tracks come from one episode factory, and a row
 * overrides just the fields that matter to it.
 */
import type { PlayerTrack } from '@/player/types';
import { promptAt, remainingTime, skipTarget, trackLabel } from './controlRules';

describe('time left and skips', () => {
  // A duration of 0 or Infinity counts as unknown and gives 0 whatever the position. A NaN
  // position counts as 0, so 100 - 0 leaves 100.
  it.each([
    ['mid-title', 100, 40, 60],
    ['past the end', 100, 130, 0],
    ['a live stream reporting no length', 0, 500, 0],
    ['a length the surface cannot know', Number.POSITIVE_INFINITY, 500, 0],
    ['no position yet', 100, Number.NaN, 100],
  ])('remaining time %s', (_name, duration, position, left) => {
    expect(remainingTime(duration, position)).toBe(left);
  });

  // The upper bound applies only to a known length: 95 + 10 stops at 100, but 40 + 10 with
  // duration 0 stays 50 instead of being cut to 0.
  it.each([
    ['back near the start', 4, -10, 100, 0],
    ['forward near the end', 95, 10, 100, 100],
    ['forward mid-title', 40, 10, 100, 50],
    ['forward without a known length', 40, 10, 0, 50],
  ])('skip %s', (_name, position, delta, duration, target) => {
    expect(skipTarget(position, delta, duration)).toBe(target);
  });
});

/**
 * The intro ends at 90 but the next-episode time is 80, so positions between them meet both prompt
 * rules; the overlap row at 85 depends on this. `over` is spread last, so its fields win.
 */
const episode = (over: Partial<PlayerTrack> = {}): PlayerTrack => ({
  trackId: 't',
  trackName: 'Show',
  contentType: 'series',
  trackUrl: 'https://x.test/a.m3u8',
  episodeId: 'e1',
  episodeNumber: 5,
  seasonNumber: 2,
  skipIntroTimestamp: { start: 30, end: 90 },
  nextEpisodeTimestamp: 80,
  ...over,
});

// Each part ends in its own space and another joins them, hence two spaces after S2. Season 0 is
// kept because the check is against null, not for a falsy value.
it.each<[string, PlayerTrack | null, string]>([
  ['an episode', episode(), 'S2  E5 '],
  ['a trailer', { ...episode(), isTrailer: true }, 'Trailer '],
  ['a movie', { trackId: 'm', trackName: 'M', contentType: 'movie', trackUrl: '' }, ' '],
  ['season 0', episode({ seasonNumber: 0, episodeNumber: 1 }), 'S0  E1 '],
  ['no track', null, ' '],
])('the label line of %s', (_name, track, label) => {
  expect(trackLabel(track)).toBe(label);
});

describe('prompts', () => {
  const shown = { isSkipIntroShown: true, isNextEpisodeShown: true, hasNextEpisode: true };
  // The row at the intro end sets the next-episode time to 0, because at 90 the default of 80
  // would already give 'nextEpisode'. A null start counts as 0, so 5 lies inside 0 to 20, while a
  // null end rules the intro out.
  it.each<[string, PlayerTrack | null, number, Partial<typeof shown>, string | null]>([
    ['at the intro start', episode(), 30, {}, null],
    ['just inside the intro', episode(), 31, {}, 'skipIntro'],
    ['at the intro end', episode({ nextEpisodeTimestamp: 0 }), 90, {}, null],
    ['inside the intro after Cancel', episode(), 50, { isSkipIntroShown: false }, null],
    ['where intro and next episode overlap', episode(), 85, {}, 'skipIntro'],
    ['after the next-episode time', episode(), 95, {}, 'nextEpisode'],
    [
      'after the next-episode time on the last episode',
      episode(),
      95,
      { hasNextEpisode: false },
      null,
    ],
    ['after next episode was cancelled', episode(), 95, { isNextEpisodeShown: false }, null],
    ['with a next-episode time of 0', episode({ nextEpisodeTimestamp: 0 }), 95, {}, null],
    [
      'with an intro without an end',
      episode({ skipIntroTimestamp: { start: 0, end: null } }),
      5,
      {},
      null,
    ],
    [
      'with an intro without a start',
      episode({ skipIntroTimestamp: { start: null, end: 20 } }),
      5,
      {},
      'skipIntro',
    ],
    ['for a movie', episode({ contentType: 'movie' }), 50, {}, null],
    ['for a series trailer', episode({ isTrailer: true }), 50, {}, null],
    ['without a track', null, 50, {}, null],
  ])('%s', (_name, track, position, flags, prompt) => {
    expect(promptAt(track, position, { ...shown, ...flags })).toBe(prompt);
  });
});
