/*
 * Checks what `startPlayback` leaves in the real player store and what it passes to a mocked
 * `navigate`. A table pairs titles and requests with the expected play list, index, active track
 * and route parameters. Before each test the store is filled with leftovers of another title, so a
 * reset that did not happen shows up as an old value. Separate tests cover addresses that are not
 * web links, what the episodes panel receives, and the early return while the title is still
 * missing.
 */
import type { ContentItem } from '@/api/content';
import { navigate } from '@/navigation/NavigationService';
import { Route } from '@/navigation/Route';
import { initialVideoPlayerFields, useVideoPlayerStore } from './useVideoPlayerStore';
import type { PlayerTrack } from './types';
import {
  episodeRequest,
  startPlayback,
  playButtonRequest,
  trailerRequest,
  type PlayRequest,
} from './startPlayback';

// The mock returns a promise, as `navigateToVideoPlayer` discards the result with `void`. Jest
// hoists this call above the imports, so `startPlayback` already gets the mocked `navigate`.
jest.mock('@/navigation/NavigationService', () => ({ navigate: jest.fn(async () => {}) }));

/**
 * Season and number form the id, so `episode(2, 1)` is `e21`. The intro start of 0 is deliberate:
 * the series case expects it as null in the play list, while the end stays 3.
 */
const episode = (season: number, n: number) => ({
  _id: `e${season}${n}`,
  number: n,
  source_link: `https://media/s${season}e${n}.m3u8`,
  nextEpisodeTimestamp: 8,
  skipIntroTimestamp: { start: 0, end: 3 },
});
/**
 * The empty season in the middle must add no entry and shift no index: `e21` follows `e13`
 * directly and sits at 3.
 */
const series: ContentItem = {
  _id: 'series-1',
  slug: 'the-lantern-keepers',
  name: 'The Lantern Keepers',
  type: 'series',
  trailer_source_link: 'https://media/trailer.mp4',
  subtitles: [{ type: 'vtt', url: 'https://media/en.vtt', language: 'en', title: 'English' }],
  seasons: [
    { _id: 's1', season_number: 1, episodes: [episode(1, 1), episode(1, 2), episode(1, 3)] },
    { _id: 'empty', season_number: 0, episodes: [] },
    { _id: 's2', season_number: 2, episodes: [episode(2, 1), episode(2, 2)] },
  ],
};
/**
 * Has no `subtitles`, which the last test relies on to see the external list become empty.
 */
const movie: ContentItem = {
  _id: 'movie-1',
  slug: 'salt-and-signal',
  name: 'Salt and Signal',
  type: 'movie',
  source_link: 'https://media/movie.m3u8',
  // A movie's seasons are never played.
  seasons: series.seasons,
};
/**
 * Its `trackId` differs from both titles' ids, so starting either one counts as a change of title
 * and clears the track choices.
 */
const earlier: PlayerTrack = {
  trackId: 'old',
  trackName: 'Old',
  contentType: 'movie',
  trackUrl: 'x',
};

/**
 * `request` is what goes in and `params` what the route must receive; they differ when the named
 * episode is missing from the list.
 */
interface Case {
  name: string;
  content: ContentItem;
  request: PlayRequest;
  /**
   * Labels rather than tracks: an episode's id, the address of a single title, or the word
   * "trailer".
   */
  list: (string | undefined)[];
  index: number;
  /**
   * Only the named fields are compared; null means that no track may be active.
   */
  active: Partial<PlayerTrack> | null;
  params: PlayRequest;
}

/**
 * The requests are built with the real helpers, so these rows cover them too. With history at
 * `e21` and 312.5 seconds, the index is 3 and `seekTime` stays 312.5; with the unknown episode
 * `gone` at 500, the index is 0, `current_episode` is dropped and `seekTime` becomes 0. The
 * episode row sends `episode_number` 1 for `e12`, because that number is the row's position from
 * 0, not the episode's own number.
 */
const cases: Case[] = [
  {
    name: 'a movie plays alone from its own address',
    content: movie,
    request: playButtonRequest(movie, null),
    list: ['https://media/movie.m3u8'],
    index: 0,
    active: { trackId: 'movie-1', isTrailer: false, trailer_source: '', contentType: 'movie' },
    params: {
      id: 'movie-1',
      slug: 'salt-and-signal',
      type: 'movie',
      is_trailer: false,
      seekTime: 0,
    },
  },
  {
    name: 'a series lists every episode of every season and starts at the first',
    content: series,
    request: playButtonRequest(series, null),
    list: ['e11', 'e12', 'e13', 'e21', 'e22'],
    index: 0,
    active: {
      episodeId: 'e11',
      episodeNumber: 1,
      seasonNumber: 1,
      trackId: 'series-1',
      skipIntroTimestamp: { start: null, end: 3 },
      nextEpisodeTimestamp: 8,
    },
    params: {
      id: 'series-1',
      slug: 'the-lantern-keepers',
      type: 'series',
      is_trailer: false,
      seekTime: 0,
    },
  },
  {
    name: "a series' trailer is one entry that plays the trailer",
    content: series,
    request: trailerRequest(series),
    list: ['trailer'],
    index: 0,
    active: { isTrailer: true, trailer_source: 'https://media/trailer.mp4', trackUrl: '' },
    params: { id: 'series-1', slug: 'the-lantern-keepers', type: 'series', is_trailer: true },
  },
  {
    name: 'the history resumes its episode at its position',
    content: series,
    request: playButtonRequest(series, { current_episode: 'e21', currentTime: 312.5 }),
    list: ['e11', 'e12', 'e13', 'e21', 'e22'],
    index: 3,
    active: { episodeId: 'e21', seasonNumber: 2 },
    params: {
      id: 'series-1',
      slug: 'the-lantern-keepers',
      type: 'series',
      current_episode: 'e21',
      is_trailer: false,
      seekTime: 312.5,
    },
  },
  {
    name: 'a completed history entry starts its episode over',
    content: series,
    request: playButtonRequest(series, {
      current_episode: 'e22',
      currentTime: 9.8,
      completed: true,
    }),
    list: ['e11', 'e12', 'e13', 'e21', 'e22'],
    index: 4,
    active: { episodeId: 'e22' },
    params: {
      id: 'series-1',
      slug: 'the-lantern-keepers',
      type: 'series',
      current_episode: 'e22',
      is_trailer: false,
      seekTime: 0,
    },
  },
  {
    name: 'an episode row starts that episode at 0',
    content: series,
    request: episodeRequest(series, { episode_id: 'e12', season_id: 's1', episode_number: 1 }),
    list: ['e11', 'e12', 'e13', 'e21', 'e22'],
    index: 1,
    active: { episodeId: 'e12' },
    params: {
      id: 'series-1',
      slug: 'the-lantern-keepers',
      type: 'series',
      current_episode: 'e12',
      current_season: 's1',
      episode_number: 1,
    },
  },
  {
    name: 'a history episode that is gone plays the first episode from its start',
    content: series,
    request: playButtonRequest(series, { current_episode: 'gone', currentTime: 500 }),
    list: ['e11', 'e12', 'e13', 'e21', 'e22'],
    index: 0,
    active: { episodeId: 'e11' },
    params: {
      id: 'series-1',
      slug: 'the-lantern-keepers',
      type: 'series',
      is_trailer: false,
      seekTime: 0,
    },
  },
  {
    name: 'a series without episodes has nothing to play and no active track',
    content: { ...series, seasons: [{ _id: 's1', episodes: [] }, { _id: 's2' }] },
    request: playButtonRequest(series, null),
    list: [],
    index: 0,
    active: null,
    params: {
      id: 'series-1',
      slug: 'the-lantern-keepers',
      type: 'series',
      is_trailer: false,
      seekTime: 0,
    },
  },
];

beforeEach(() => {
  // Drops the recorded calls but keeps the async implementation.
  (navigate as jest.Mock).mockClear();
  // `setState` merges, so the store's setters survive. The list of two with index 1, the open
  // panel and the bit-rate cap all differ from the values expected after a start.
  useVideoPlayerStore.setState({
    ...initialVideoPlayerFields,
    activeTrack: earlier,
    playList: [earlier, earlier],
    currentTrackIndex: 1,
    settingsModal: { isVisible: true, action: 'episodes' },
    externalSubtitle: [{ url: 'https://old.srt' }],
    playBackRate: 1.5,
    maxBitRate: 300_000,
  });
});

describe('startPlayback', () => {
  it.each(cases)('$name', ({ content, request, list, index, active, params }) => {
    startPlayback(request, content);
    const state = useVideoPlayerStore.getState();
    // A movie's entry has no `episodeId` and falls through to its address. The trailer test comes
    // first because a trailer entry may have an empty `trackUrl`.
    expect(
      state.playList.map((t) => (t.isTrailer ? 'trailer' : t.episodeId || t.trackUrl)),
    ).toEqual(list);
    expect(state.currentTrackIndex).toBe(index);
    // `toMatchObject` needs an object, so the empty series is checked apart. Null here also proves
    // that the seeded track was replaced.
    if (active === null) expect(state.activeTrack).toBeNull();
    else expect(state.activeTrack).toMatchObject(active);
    expect(state.settingsModal).toEqual({ isVisible: false, action: 'none' });
    // The viewer's speed stays for the next playback; the earlier title's quality cap does not.
    expect(state).toMatchObject({ playBackRate: 1.5, maxBitRate: 0 });
    // This matcher treats an undefined property like a missing one, so it does not tell the two
    // apart.
    expect(navigate).toHaveBeenCalledWith(Route.VideoPlayer, params);
  });

  // The second address mixes case and puts whitespace before and inside the scheme, so a plain
  // prefix comparison would not recognise it.
  it.each([
    ['javascript:alert(document.cookie)'],
    [' JAVA\tSCRIPT:alert(1)'],
    ['data:text/html,<script>alert(1)</script>'],
    ['file:///etc/passwd'],
  ])('plays no service address that is not a web address: %j', (address) => {
    // Both links carry the address because a trailer entry copies both, into `trailer_source` and
    // `trackUrl`.
    const title = { ...series, trailer_source_link: address, source_link: address };
    startPlayback(trailerRequest(title), title);
    expect(useVideoPlayerStore.getState().activeTrack).toMatchObject({
      isTrailer: true,
      trailer_source: '',
      trackUrl: '',
    });
    // Episodes take the other branch, where `seriesPlayList` reads the address from the episode
    // instead of the title.
    const withEpisode = {
      ...series,
      seasons: [{ _id: 's1', episodes: [{ ...episode(1, 1), source_link: address }] }],
    };
    startPlayback(playButtonRequest(withEpisode, null), withEpisode);
    // The episode keeps its place with an empty address, so the result is one empty string and not
    // an empty list.
    expect(useVideoPlayerStore.getState().playList.map((t) => t.trackUrl)).toEqual(['']);
  });

  it('hands over the series and its first season for the episodes panel', () => {
    startPlayback(playButtonRequest(series, null), series);
    const state = useVideoPlayerStore.getState();
    // `toBe` asks for the very same array, whereas the subtitles below are copied field by field
    // and can only be equal.
    expect(state.contentSeasons).toBe(series.seasons);
    expect(state.activeSeason?._id).toBe('s1');
    expect(state.externalSubtitle).toEqual(series.subtitles);
  });

  it("drops an earlier title's subtitles, and does nothing more while the title is not loaded", () => {
    startPlayback(playButtonRequest(movie, null), movie);
    expect(useVideoPlayerStore.getState().externalSubtitle).toEqual([]);

    // Without this, the movie's navigation above would make the final check fail.
    (navigate as jest.Mock).mockClear();
    startPlayback(playButtonRequest(movie, null), null);
    // The movie's single entry is gone: list and index are reset before the return for a missing
    // title.
    expect(useVideoPlayerStore.getState()).toMatchObject({ playList: [], currentTrackIndex: 0 });
    expect(navigate).not.toHaveBeenCalled();
  });
});
