/*
 * Checks when the playback reports go out, with which bodies and in which order, and which player
 * fields outlive the app. The sending calls are replaced by recorders that append to one shared
 * list, and the clock is faked. Most tests open a playback through play, move it on and then call
 * a report function. Watch time is measured on the clock from startWatchTime, while the history
 * position comes from progress events, so a test can move the two apart.
 */
import type { QueryClient } from '@tanstack/react-query';
import { AppState } from 'react-native';

import { AnalyticsHttp } from '@/api/analytics/AnalyticsHttp';
import { HistoryApi } from '@/api/history';
import { freshQueryClient } from '@test/queryCache';
import { storageAdapter } from '@/store/storage';
import { AppStorageKeys } from '@/store/storageKeys';
import {
  initialVideoPlayerFields,
  useVideoPlayerStore,
  videoPlayerStorage,
} from './useVideoPlayerStore';
import { recordLoad, recordProgress, startPlaybackSession } from './playbackEvents';
import { episodeTrackFromPanel } from './playList';
import {
  countWatchTime,
  createAppStateReporter,
  handlePause,
  handleUnload,
  updateHistory,
  viewCount,
} from './reports';
import type { PlayerTrack } from './types';

/**
 * Spreading this entry with isTrailer set to true gives the trailer of the same title, under the
 * same title id.
 */
const movie: PlayerTrack = {
  trackId: 'movie-1',
  trackName: 'Salt and Signal',
  contentType: 'movie',
  trackUrl: 'https://media/movie.m3u8',
  isTrailer: false,
  trailer_source: 'https://media/trailer.mp4',
};
const episode: PlayerTrack = {
  trackId: 'series-1',
  trackName: 'The Lantern Keepers',
  contentType: 'series',
  trackUrl: 'https://media/s2e1.m3u8',
  episodeId: 'ep-201',
  episodeNumber: 1,
  seasonNumber: 2,
  skipIntroTimestamp: { start: 1, end: 3 },
  nextEpisodeTimestamp: 8,
};

// The store's own listener, registered when it was created.
const storeAppStateListeners = (AppState.addEventListener as jest.Mock).mock.calls.map(
  ([, listener]) => listener as (state: string) => void,
);

/** Every report in the order it went out, by its endpoint. */
let sent: { to: string; body: unknown }[];
const sentTo = (to: string) => sent.filter((r) => r.to === to).map((r) => r.body);
const watchSum = () => storageAdapter.getItem(AppStorageKeys.currentWatchTime);
const store = () => useVideoPlayerStore.getState();

let client: QueryClient;

beforeEach(() => {
  client = freshQueryClient();
  // Date is faked along with the timers, so advancing by 40,000 ms makes a span of exactly 40
  // seconds.
  jest.useFakeTimers({ now: new Date('2027-01-01T12:00:00Z') });
  sent = [];
  // The push happens during the call itself, before the promise settles, so tests can read the
  // list right after a report function returns, without awaiting.
  const record = (to: string) => async (body: unknown) => {
    sent.push({ to, body });
    return {} as never;
  };
  jest.spyOn(AnalyticsHttp, 'countView').mockImplementation(record('views'));
  jest.spyOn(AnalyticsHttp, 'countWatchTime').mockImplementation(record('watch-time'));
  jest.spyOn(HistoryApi, 'update').mockImplementation(record('history'));
  // Flushing comes before the reset, so a store change still waiting from the previous test is not
  // written during the next one.
  videoPlayerStorage.flush();
  useVideoPlayerStore.setState(initialVideoPlayerFields);
  // The sum is removed, not set to 0, because one test depends on telling a missing sum from an
  // empty one.
  storageAdapter.removeItem(AppStorageKeys.currentWatchTime);
  storageAdapter.removeItem(AppStorageKeys.currentTime);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Opens the player on a track, loads a video of the duration and plays it for some seconds. */
function play(track: PlayerTrack, { duration = 600, seconds = 0 } = {}) {
  // The session start must precede the load, since it clears the span that the load opens.
  store().setActiveTrack(track);
  startPlaybackSession();
  recordLoad({ duration });
  // Clock and position advance together, one second a step. With seconds at 0 no progress event
  // comes and hasProgress stays false.
  for (let t = 1; t <= seconds; t++) {
    jest.advanceTimersByTime(1000);
    recordProgress({ currentTime: t, playableDuration: t + 5 });
  }
}

describe('watch time', () => {
  // The limit is 30 seconds, inclusive: 29.9 stays in the stored sum for later, while 30 is sent
  // and the sum goes back to 0.
  it.each([
    { played: 29_900, reported: [], left: '29.9' },
    { played: 30_000, reported: [30], left: '0' },
  ])('after $played ms reports $reported', ({ played, reported, left }) => {
    play(movie);
    jest.advanceTimersByTime(played);
    countWatchTime();
    expect(sentTo('watch-time').map((b) => (b as { time: number }).time)).toEqual(reported);
    expect(watchSum()).toBe(left);
  });

  it('reports 40 s once when the viewer paused after 40 s and left a minute later', () => {
    play(episode);
    jest.advanceTimersByTime(40_000);
    // The pause closes the span at 40 seconds, so the minute that follows is not counted and the
    // report says 40, not 100. The second handleUnload finds neither a span nor a sum to send.
    handlePause();
    expect(store().isPaused).toBe(true);
    jest.advanceTimersByTime(60_000);
    handleUnload(client);
    handleUnload(client);
    expect(sentTo('watch-time')).toEqual([
      { content_id: 'series-1', episode_id: 'ep-201', time: 40, platform: 'ios' },
    ]);
  });

  it('keeps the sum when no load has started one, and sends nothing without a title id', () => {
    store().setActiveTrack({ ...movie, trackId: '' });
    store().setStartWatchTime(Date.now());
    jest.advanceTimersByTime(45_000);
    // Only a load or a session start puts the sum in storage. Here neither ran, so 45 seconds of
    // play must not create one.
    handlePause();
    expect(watchSum()).toBeNull();

    // 31 is past the limit, so a report would be due. Without a title id it is dropped, and the
    // sum is emptied all the same.
    storageAdapter.setItem(AppStorageKeys.currentWatchTime, '31');
    countWatchTime();
    expect(sent).toEqual([]);
    expect(watchSum()).toBe('0');
  });
});

describe('views', () => {
  it('counts one view per load, trailers included under the title id', () => {
    play({ ...movie, isTrailer: true });
    viewCount();
    viewCount();
    // The load clears isViewCounted, which had made the second viewCount do nothing. Three calls
    // over two loads therefore give two views.
    recordLoad({ duration: 5 });
    viewCount();
    expect(sentTo('views')).toEqual([
      { content_id: 'movie-1', episode_id: null, platform: 'ios' },
      { content_id: 'movie-1', episode_id: null, platform: 'ios' },
    ]);
  });
});

describe('history', () => {
  // A title counts as completed from 95 percent on: 570 of 600 is exactly 0.95, and 569.9 falls
  // just short.
  it.each([
    { position: 570, completed: true },
    { position: 569.9, completed: false },
  ])('a position of $position of 600 s is completed: $completed', ({ position, completed }) => {
    play(movie, { seconds: 1 });
    recordProgress({ currentTime: position });
    updateHistory(client);
    expect(sentTo('history')).toEqual([
      {
        content_id: 'movie-1',
        completed,
        currentTime: position,
        duration: 600,
        type: 'movie',
        current_episode: null,
      },
    ]);
  });

  it('names the episode, its number and its season; a trailer sends nothing', () => {
    play(episode, { seconds: 3 });
    updateHistory(client);
    // The trailer has a duration and progress like the episode before it, so only its isTrailer
    // flag keeps it out of the history.
    play({ ...movie, isTrailer: true }, { seconds: 3 });
    updateHistory(client);
    expect(sentTo('history')).toEqual([
      {
        content_id: 'series-1',
        completed: false,
        currentTime: 3,
        duration: 600,
        type: 'series',
        current_episode: 'ep-201',
        episode_number: 1,
        season_number: 2,
      },
    ]);
  });

  it.each([
    ['the video has not loaded (duration 0)', () => play(movie, { duration: 0, seconds: 2 })],
    ['no progress event came in this load', () => play(movie, { duration: 600 })],
  ])('sends nothing while %s, though an earlier position is stored', (_case, setUp) => {
    // Neither the session start nor a load clears this stored position, so a report that trusted
    // it alone would send 1234 for the wrong title.
    storageAdapter.setItem(AppStorageKeys.currentTime, '1234');
    // Leaving before the video plays: the stored position belongs to the previous title.
    setUp();
    // In the first case the progress events have overwritten the stored position, so the old value
    // is put back. In the second no event came and it is still there.
    if (store().hasProgress) storageAdapter.setItem(AppStorageKeys.currentTime, '1234');
    handleUnload(client);
    expect(sentTo('history')).toEqual([]);
  });
});

describe('report order', () => {
  it('leaving sends the view, then the history, then the watch time', () => {
    // 35 seconds is past the 30-second limit. A shorter play would leave the watch time unsent and
    // only two reports to order.
    play(episode, { seconds: 35 });
    handleUnload(client);
    expect(sent.map((r) => r.to)).toEqual(['views', 'history', 'watch-time']);
    expect(store().isPaused).toBe(true);
  });
});

describe('leaving the foreground', () => {
  // Inactive followed by background is one departure and gives one round of reports. Only playing
  // again in between makes a second round possible.
  it.each([
    { states: ['background'], rounds: 1 },
    { states: ['inactive', 'background'], rounds: 1 },
    { states: ['inactive', 'background', 'active', 'background'], rounds: 2 },
  ])('$states sends the reports $rounds time(s)', ({ states, rounds }) => {
    const onAppState = createAppStateReporter(client);
    play(episode, { seconds: 1 });
    for (const state of states) {
      if (state === 'active') {
        // Playing again opens a new span, as the play button does.
        store().setStartWatchTime(Date.now());
        // The load makes the next view countable but clears hasProgress, so a progress event has
        // to follow before a history report can go out again.
        recordLoad({ duration: 600 });
        recordProgress({ currentTime: 2 });
      }
      // Each state comes 31 seconds after the one before, so every new span is long enough for a
      // watch-time report.
      jest.advanceTimersByTime(31_000);
      onAppState(state);
    }
    expect(sentTo('views')).toHaveLength(rounds);
    expect(sentTo('history')).toHaveLength(rounds);
    expect(sentTo('watch-time')).toHaveLength(rounds);
    expect(store().isPaused).toBe(true);
  });
});

describe('a playback that outlived the app', () => {
  it('leaves no span, position or sum behind for the next player to report', () => {
    // A kill mid-play, hours ago: the span and an unreported sum were left behind.
    useVideoPlayerStore.setState({ startWatchTime: Date.now() - 3 * 3600_000, duration: 600 });
    storageAdapter.setItem(AppStorageKeys.currentWatchTime, '12');
    store().setActiveTrack(episode);
    // Without this call the old span would count as three hours of watching, 10,800 seconds, on
    // top of the 12 left in the sum. It also sets the duration to 0 and clears hasProgress, so no
    // history goes out.
    startPlaybackSession();
    // The viewer leaves before the video loads.
    handleUnload(client);
    expect(sentTo('watch-time')).toEqual([]);
    expect(sentTo('history')).toEqual([]);
  });

  it('is not written to the app store, and is ignored in a copy written whole', async () => {
    useVideoPlayerStore.setState({
      startWatchTime: 1,
      currentTime: 99,
      duration: 600,
      isPaused: true,
      playList: [movie],
      activeTrack: movie,
      playBackRate: 1.5,
    });
    // Store changes are written with a delay, so the copy is only sure to be there after a flush.
    videoPlayerStorage.flush();
    const written = JSON.parse(storageAdapter.getItem(AppStorageKeys.videoPlayer)!).state;
    expect(written).toMatchObject({ playList: [movie], activeTrack: movie, playBackRate: 1.5 });
    for (const key of ['startWatchTime', 'currentTime', 'duration', 'isPaused', 'onLoad']) {
      expect(written).not.toHaveProperty(key);
    }

    // Resetting and flushing first leaves no waiting write that could replace the copy put in
    // storage by hand next.
    useVideoPlayerStore.setState(initialVideoPlayerFields);
    videoPlayerStorage.flush();
    storageAdapter.setItem(
      AppStorageKeys.videoPlayer,
      JSON.stringify({ state: { ...written, startWatchTime: 5, currentTime: 70 }, version: 0 }),
    );
    await useVideoPlayerStore.persist.rehydrate();
    // The play list comes back from the copy, while its span of 5 and position of 70 are ignored
    // and the initial values stay.
    expect(store()).toMatchObject({ startWatchTime: null, currentTime: 0, playList: [movie] });
  });

  it('is written at most once a second, and never for progress alone', () => {
    // The reset before each test is a store change too. This wait lets any write it caused finish
    // before the counting starts.
    jest.advanceTimersByTime(5000);
    const writes = jest.spyOn(storageAdapter, 'setItem');
    // Progress events write their own position key each time, so only writes under the player's
    // key are counted.
    const playerWrites = () =>
      writes.mock.calls.filter(([key]) => key === AppStorageKeys.videoPlayer).map(([, v]) => v);
    store().setPlayBackRate(1.25, '1.25x');
    for (let i = 0; i < 40; i++) recordProgress({ currentTime: i / 4 });
    store().setPlayBackRate(2, '2x');
    store().setMaxBitRate(400_000);
    // The first rate change was written at once. The later rate and the bit rate wait and go out
    // together as the second write when the second is over.
    expect(playerWrites()).toHaveLength(1);
    jest.advanceTimersByTime(1000);
    expect(playerWrites()).toHaveLength(2);
    expect(JSON.parse(playerWrites()[1]).state).toMatchObject({
      playBackRate: 2,
      maxBitRate: 400_000,
    });
    // These events change only fields that are left out of the written copy, so no third write
    // follows.
    for (let i = 0; i < 40; i++) recordProgress({ currentTime: 10 + i / 4 });
    jest.advanceTimersByTime(5000);
    expect(playerWrites()).toHaveLength(2);

    // Going to the background writes a waiting change at once.
    store().setPlayBackRate(1, null);
    // The rate change just before was written at once, so this one has to wait. The background
    // listener writes it without the clock moving.
    store().setResizeMode('cover');
    expect(playerWrites()).toHaveLength(3);
    for (const listener of storeAppStateListeners) listener('background');
    expect(playerWrites()).toHaveLength(4);
    expect(JSON.parse(playerWrites()[3]).state).toMatchObject({ resizeMode: 'cover' });
  });
});

describe('an episode chosen in the player without its title id on the season', () => {
  it('reports under the title id of its play-list entry', () => {
    // The season has no contant_id, so the id comes from the listed entry, series-1, and not from
    // the active track, whose id is elsewhere. The name is taken from the listed entry as well.
    const chosen = episodeTrackFromPanel(
      { _id: 'ep-201', number: 1, source_link: 'https://media/s2e1.m3u8' },
      { _id: 'season-2', season_number: 2 },
      [episode],
      { ...movie, trackId: 'elsewhere' },
    );
    play(chosen, { seconds: 1 });
    viewCount();
    expect(sentTo('views')).toEqual([
      { content_id: 'series-1', episode_id: 'ep-201', platform: 'ios' },
    ]);
    expect(chosen.trackName).toBe('The Lantern Keepers');
  });
});
