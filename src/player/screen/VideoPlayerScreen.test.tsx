/*
 * Drives the real screen, store and reports through a mocked video surface, whose props serve as
 * the events and whose handle records seeks. Each test starts from state left by an earlier
 * playback, opens the player above the details route, fires surface events and moves a fake clock.
 * The checks then read the store, the storage, the route and the calls made to the analytics and
 * history services. Position and played time are independent here: progress events set the first,
 * the clock the second.
 */
import { act, fireEvent } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { AnalyticsHttp } from '@/api/analytics/AnalyticsHttp';
import { HistoryApi } from '@/api/history';
import { goBack } from '@/navigation/NavigationService';
import { Route } from '@/navigation/Route';
import type { PlayerTrack } from '@/player/types';
import { storageAdapter } from '@/store/storage';
import { AppStorageKeys } from '@/store/storageKeys';
import { useAdStore } from '@/player/useAdStore';
import { initialVideoPlayerFields, useVideoPlayerStore } from '@/player/useVideoPlayerStore';
import { currentRoute, renderScreen } from '@test/renderScreen';
import { VideoPlayerScreen } from './VideoPlayerScreen';

/**
 * Jest lifts the mock factories above the imports and lets them use outside variables only when
 * their names begin with "mock". These are read when a component renders or a lock is called, by
 * which time they have been assigned.
 */
const mockSeek = jest.fn();
const mockLocks: string[] = [];
/**
 * Never set back to zero, so a test has to compare the count before and after a step.
 */
const mockSurfaceDraws = { count: 0 };

jest.mock('@/platform/video', () => {
  const React = jest.requireActual<typeof import('react')>('react');
  const { View: MockView } = jest.requireActual<typeof import('react-native')>('react-native');
  // The surface as a plain view: its props are the events, its handle the seek.
  const Surface = React.forwardRef<unknown, object>(function Surface(props, ref) {
    // With no dependency list the handle is rebuilt at each render, but it carries the same
    // mockSeek, so the calls add up across renders.
    React.useImperativeHandle(ref, () => ({ seek: mockSeek }));
    mockSurfaceDraws.count += 1;
    // Passing all props on lets tests read `source` and `paused` from the view and lets fireEvent
    // reach handlers such as onLoad by the name "load".
    return React.createElement(MockView, { testID: 'video-surface', ...props });
  });
  return { VideoSurface: Surface };
});
// The layers drawn over the video and the ad are tested on their own.
jest.mock('@/player/screen/controls', () => ({
  MediaControlsProvider: ({ children }: { children: unknown }) => children,
}));
jest.mock('@/player/screen/ads', () => {
  const React = jest.requireActual<typeof import('react')>('react');
  const { Pressable } = jest.requireActual<typeof import('react-native')>('react-native');
  const { useAdStore: store } =
    jest.requireActual<typeof import('@/player/useAdStore')>('@/player/useAdStore');
  return {
    AdPlayer: () =>
      React.createElement(Pressable, {
        testID: 'ad-player',
        // Pressing ends the ad by clearing the store the player reads, which makes the player draw
        // the title's surface in its place.
        onPress: () => store.getState().setAds(null),
      }),
  };
});
jest.mock('@/platform/orientation', () => ({
  ScreenOrientationLock: {
    // Both locks push to one list, so a test can check their order as well as their number.
    lockLandscape: async () => void mockLocks.push('landscape'),
    lockPortrait: async () => void mockLocks.push('portrait'),
  },
}));

const SERIES = '6670d0000000000000000001';
const episode = (n: number): PlayerTrack => ({
  trackId: SERIES,
  trackName: 'The Lantern Keepers',
  contentType: 'series',
  trackUrl: `https://media.test/s1e${n}/master.m3u8`,
  episodeId: `ep${n}`,
  episodeNumber: n,
  seasonNumber: 1,
});
const playList = [episode(1), episode(2)];

let countView: jest.SpyInstance;
let countWatchTime: jest.SpyInstance;
let historyUpdate: jest.SpyInstance;
let appStateListeners: ((state: AppStateStatus) => void)[];

beforeEach(() => {
  // The fake clock also drives Date.now(), so watch time comes out exact: advancing by 35 seconds
  // adds 35 to the sum.
  jest.useFakeTimers({ now: new Date('2027-01-01T12:00:00Z') });
  mockSeek.mockClear();
  // Emptied in place, because the orientation mock holds on to this same array.
  mockLocks.length = 0;
  const ok = () => Promise.resolve({ data: {} } as never);
  countView = jest.spyOn(AnalyticsHttp, 'countView').mockImplementation(ok);
  countWatchTime = jest.spyOn(AnalyticsHttp, 'countWatchTime').mockImplementation(ok);
  historyUpdate = jest.spyOn(HistoryApi, 'update').mockImplementation(ok);
  appStateListeners = [];
  // Keeps the "change" listeners so that a test can play the operating system and send app states
  // itself. Removing does nothing, so a listener stays in the list after its owner unmounts.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((type, listener) => {
    if (type === 'change') appStateListeners.push(listener as (state: AppStateStatus) => void);
    return { remove: () => undefined };
  });
  useAdStore.setState({ ads: null });
  // What an earlier playback (or a killed app) left behind.
  useVideoPlayerStore.setState({
    ...initialVideoPlayerFields,
    playList,
    currentTrackIndex: 0,
    activeTrack: playList[0]!,
    currentTime: 3000,
    duration: 3600,
    hasProgress: true,
    startWatchTime: Date.now() - 3_600_000,
  });
  // Both values would show up in a report if they leaked into the new playback: 5000 seconds is
  // far over the threshold of 30, and 3000 is a position of the earlier video.
  storageAdapter.setItem(AppStorageKeys.currentTime, '3000');
  storageAdapter.setItem(AppStorageKeys.currentWatchTime, '5000');
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The details route lies below the player, so leaving has a screen to land on.
 */
const openPlayer = (params: object = {}) =>
  renderScreen(VideoPlayerScreen, { route: Route.VideoPlayer, params, below: [Route.Details] });

/**
 * Looked up again at each use, since the surface is absent during an ad and its props change
 * between renders.
 */
const surface = (s: Awaited<ReturnType<typeof openPlayer>>) => s.getByTestId('video-surface');
const load = (s: Awaited<ReturnType<typeof openPlayer>>, duration = 600) =>
  act(() => fireEvent(surface(s), 'load', { duration, currentTime: 0 }));
const progress = (s: Awaited<ReturnType<typeof openPlayer>>, currentTime: number) =>
  act(() => fireEvent(surface(s), 'progress', { currentTime, playableDuration: currentTime + 5 }));
const leave = async () => {
  await act(() => goBack());
  // The stack lets the screen go once its transition is over.
  await act(() => jest.runOnlyPendingTimers());
};
/**
 * Moves only the clock; the video position stays where the last progress event put it.
 */
const play = (seconds: number) => act(() => jest.advanceTimersByTime(seconds * 1000));

describe('the player screen', () => {
  it('seeks to the resume position on the first load, not before it and not again', async () => {
    const s = await openPlayer({ seekTime: 42 });
    expect(surface(s).props.source).toEqual({ uri: playList[0]!.trackUrl });
    expect(mockLocks).toEqual(['landscape']);
    expect(mockSeek).not.toHaveBeenCalled();

    await load(s);
    expect(mockSeek.mock.calls).toEqual([[42]]);

    // A browser reports the load again when the known duration changes: no second seek, and
    // the watch span and view of this load are not started over.
    const { startWatchTime } = useVideoPlayerStore.getState();
    // Without these five seconds a span started over would get the same start time, and the
    // comparison below could not tell the difference.
    await play(5);
    await load(s, 601);
    expect(mockSeek).toHaveBeenCalledTimes(1);
    expect(useVideoPlayerStore.getState()).toMatchObject({ startWatchTime, duration: 601 });

    // The next episode starts at its beginning.
    await act(() => fireEvent(surface(s), 'end'));
    expect(surface(s).props.source).toEqual({ uri: playList[1]!.trackUrl });
    await load(s);
    expect(mockSeek).toHaveBeenCalledTimes(1);
  });

  // The trailer case does pass a resume position of 30, which must be ignored; the other case
  // passes none.
  it.each([
    ['no resume position', {}, playList[0]!],
    ['a trailer', { seekTime: 30 }, { ...playList[0]!, isTrailer: true, trailer_source: 'x.mp4' }],
  ])('starts at 0 with %s', async (_case, params, track) => {
    useVideoPlayerStore.setState({ playList: [track], activeTrack: track });
    const s = await openPlayer(params);
    await load(s);
    expect(mockSeek).not.toHaveBeenCalled();
  });

  it('leaving sends one view, the position reached and the time played, then resets the player', async () => {
    const s = await openPlayer({ seekTime: 0 });
    await load(s);
    await progress(s, 10);
    // The clock moves 35 seconds while the position goes from 10 to 45.5, so the expected time of
    // 35 can only come from the clock and not from the positions.
    await play(35);
    await progress(s, 45.5);
    // Leaving while paused still reports.
    await act(() => useVideoPlayerStore.getState().setIsPaused(true));
    await act(() => fireEvent(surface(s), 'buffer', { isBuffering: false }));

    await leave();

    expect(currentRoute()?.name).toBe(Route.Details);
    expect(countView.mock.calls).toEqual([
      [{ content_id: SERIES, episode_id: 'ep1', platform: expect.any(String) }],
    ]);
    // 45.5 of 600 seconds is about 0.08 of the duration, well under the 0.95 from which a title
    // counts as completed.
    expect(historyUpdate.mock.calls).toEqual([
      [
        expect.objectContaining({
          content_id: SERIES,
          current_episode: 'ep1',
          currentTime: 45.5,
          duration: 600,
          completed: false,
        }),
      ],
    ]);
    expect(countWatchTime.mock.calls).toEqual([
      [expect.objectContaining({ content_id: SERIES, episode_id: 'ep1', time: 35 })],
    ]);
    // The reports above carry the position and duration although the store now holds 0 for both:
    // they have to be built before the reset, as they read these fields.
    expect(useVideoPlayerStore.getState()).toMatchObject({
      duration: 0,
      currentTime: 0,
      isPaused: false,
      settingsModal: { isVisible: false, action: 'none' },
    });
    expect(mockLocks).toEqual(['landscape', 'portrait']);
  });

  it('takes progress events without redrawing the player, and keeps the position for the reports', async () => {
    const s = await openPlayer();
    await load(s);
    // Counted after the load, so that only draws caused by progress events can make a difference.
    const draws = mockSurfaceDraws.count;
    for (const t of [1, 1.25, 1.5, 1.75, 2]) await progress(s, t);
    expect(mockSurfaceDraws.count).toBe(draws);
    expect(useVideoPlayerStore.getState()).toMatchObject({
      currentTime: 2,
      playableDuration: 7,
      hasProgress: true,
    });
    // The history report takes its position from this stored text, not from the store's field, so
    // both must follow the progress events.
    expect(storageAdapter.getItem(AppStorageKeys.currentTime)).toBe('2');
  });

  it('leaving before the video loaded reports nothing of the earlier playback', async () => {
    await openPlayer({ seekTime: 10 });
    // A minute is over the reporting threshold, so only the missing load keeps watch time from
    // being sent. The setup also left a progress flag, a duration and a large sum, which together
    // would be enough for both reports if they survived the opening.
    await play(60);
    await leave();
    expect(historyUpdate).not.toHaveBeenCalled();
    expect(countWatchTime).not.toHaveBeenCalled();
  });

  it('the app leaving the foreground pauses and reports once; the player stays open', async () => {
    const s = await openPlayer();
    await load(s);
    await progress(s, 20);
    await play(40);
    await progress(s, 60);

    // Two states in a row are one departure: the first one sends the reports, and the second finds
    // them already sent.
    await act(() => appStateListeners.forEach((listener) => listener('inactive')));
    await act(() => appStateListeners.forEach((listener) => listener('background')));

    // More than one listener would mean that a render subscribed again, and each would report on
    // its own.
    expect(appStateListeners.length).toBe(1);
    expect(countView).toHaveBeenCalledTimes(1);
    expect(currentRoute()?.name).toBe(Route.VideoPlayer);
    expect(useVideoPlayerStore.getState().isPaused).toBe(true);
    expect(surface(s).props.paused).toBe(true);
    expect(countView).toHaveBeenCalledTimes(1);
    expect(historyUpdate).toHaveBeenCalledTimes(1);
    expect(countWatchTime.mock.calls).toEqual([[expect.objectContaining({ time: 40 })]]);

    // Back and leaving: the view was counted and the time reported already.
    await act(() => appStateListeners.forEach((listener) => listener('active')));
    await leave();
    expect(countView).toHaveBeenCalledTimes(1);
    expect(countWatchTime).toHaveBeenCalledTimes(1);
    // The view is guarded by its flag and the watch sum was started again at 0, but the history
    // has no such guard, so leaving sends the position a second time.
    expect(historyUpdate).toHaveBeenCalledTimes(2);
  });

  it('the end of the last episode reports and closes the player', async () => {
    useVideoPlayerStore.setState({ currentTrackIndex: 1, activeTrack: playList[1]! });
    const s = await openPlayer();
    await load(s, 300);
    // 299 of 300 seconds is about 0.997, past the completed ratio of 0.95, and the 31 seconds
    // played next are just over the watch time threshold.
    await progress(s, 299);
    await play(31);
    await act(() => fireEvent(surface(s), 'end'));
    // Nothing here calls leave(): the end event alone has to close the player when no episode
    // follows.
    expect(currentRoute()?.name).toBe(Route.Details);
    expect(countView).toHaveBeenCalledTimes(1);
    expect(countWatchTime).toHaveBeenCalledTimes(1);
    expect(historyUpdate.mock.calls[0]?.[0]).toMatchObject({
      current_episode: 'ep2',
      completed: true,
    });
  });

  it('plays the ad first, then the title from the resume position', async () => {
    useAdStore.setState({
      ads: { adsSource: 'https://ads.test/a.mp4', title: 'Ad' } as never,
    });
    const s = await openPlayer({ seekTime: 42 });
    expect(s.queryByTestId('video-surface')).toBeNull();
    // The ad ends; the seek waits for the title's own load.
    await act(() => fireEvent.press(s.getByTestId('ad-player')));
    expect(mockSeek).not.toHaveBeenCalled();
    await load(s);
    expect(mockSeek.mock.calls).toEqual([[42]]);
  });

  it('a playback error is kept for the controls and cleared by the next load', async () => {
    const s = await openPlayer();
    // The error object is empty, so the expected message cannot come from the surface.
    await act(() => fireEvent(surface(s), 'error', { error: {} }));
    expect(useVideoPlayerStore.getState().error).toBe("Video couldn't be loaded");
    await load(s);
    expect(useVideoPlayerStore.getState().error).toBeNull();
  });
});
