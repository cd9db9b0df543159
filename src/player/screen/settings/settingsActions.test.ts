/*
 * Checks the panel's actions against the real player store, with the analytics and history calls
 * replaced by recorders that collect what would be sent. The first group runs the choices and
 * compares the store afterwards; the second plays an episode second by second, presses a card, and
 * inspects the reports and the store; the last starts titles in a row to see which choices carry
 * over. The store, the sent list and the clock are shared, so beforeEach sets them up again for
 * each test.
 */
import type { QueryClient } from '@tanstack/react-query';

import { AnalyticsHttp } from '@/api/analytics/AnalyticsHttp';
import type { ContentItem, ContentSeason } from '@/api/content';
import { HistoryApi } from '@/api/history';
import { recordLoad, recordProgress, startPlaybackSession } from '@/player/playbackEvents';
import { handleUnload } from '@/player/reports';
import type { PlayerTrack } from '@/player/types';
import { startPlayback } from '@/player/startPlayback';
import {
  initialVideoPlayerFields,
  useVideoPlayerStore,
  type VideoPlayerFields,
} from '@/player/useVideoPlayerStore';
import { freshQueryClient } from '@test/queryCache';
import {
  closeSettings,
  onEpisodePress,
  onSelectAudio,
  onSelectQuality,
  onSelectSubtitle,
  setPlayBackRateFun,
} from './settingsActions';

jest.mock('@/navigation/NavigationService', () => ({
  ...jest.requireActual('@/navigation/NavigationService'),
  navigate: jest.fn(),
}));

const store = () => useVideoPlayerStore.getState();
const OPEN = { isVisible: true, action: 'settings' };
const CLOSED = { isVisible: false, action: 'none' };
const english = { type: 'vtt', url: 'https://x.test/en.vtt', language: 'en', title: 'English' };

let resume: jest.Mock;
let sent: { to: string; body: unknown }[];
let client: QueryClient;

beforeEach(() => {
  client = freshQueryClient();
  // The fake clock also drives Date, so advancing it by a second moves timestamps and timers
  // together without waiting.
  jest.useFakeTimers({ now: new Date('2027-01-01T12:00:00Z') });
  sent = [];
  // Each recorder notes its own name with the body, which lets one array keep the order across the
  // three calls; the empty object resolves like a successful answer.
  const record = (to: string) => async (body: unknown) => {
    sent.push({ to, body });
    return {} as never;
  };
  jest.spyOn(AnalyticsHttp, 'countView').mockImplementation(record('views'));
  jest.spyOn(AnalyticsHttp, 'countWatchTime').mockImplementation(record('watch-time'));
  jest.spyOn(HistoryApi, 'update').mockImplementation(record('history'));
  // Starting paused with the controls hidden makes the writes show: a row expecting isPaused false
  // or controlsVisible true can pass only if the action changed it.
  useVideoPlayerStore.setState({
    ...initialVideoPlayerFields,
    settingsModal: OPEN,
    isPaused: true,
    controlsVisible: false,
  });
  // The player's own resume: clears the pause (and opens a watch span).
  resume = jest.fn((paused: boolean) => store().setIsPaused(paused));
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('what each choice writes', () => {
  // Rows hold functions, not results, because the table is built before beforeEach has run: resume
  // is still undefined then and is read when the row's test calls its function.
  it.each<[string, () => void, Partial<VideoPlayerFields>]>([
    [
      'the close button resumes with the controls shown',
      () => closeSettings(resume),
      { settingsModal: CLOSED, isPaused: false, controlsVisible: true },
    ],
    [
      'a speed stays paused with the controls shown',
      () => setPlayBackRateFun(1.5, '1.5x'),
      {
        playBackRate: 1.5,
        playBackRateName: '1.5x',
        settingsModal: CLOSED,
        isPaused: true,
        controlsVisible: true,
      },
    ],
    [
      'an audio track stays paused with the controls hidden',
      () => onSelectAudio({ index: 2, title: 'Hindi' }),
      {
        selectedAudioTrack: { type: 'index', value: 2, isExternal: false },
        settingsModal: CLOSED,
        isPaused: true,
        controlsVisible: false,
      },
    ],
    [
      '"Off" turns every subtitle off and resumes',
      () => onSelectSubtitle({ kind: 'off' }, resume),
      {
        selectedTextTrack: { type: 'index', value: 'Off', isExternal: false },
        activeSubtitle: null,
        settingsModal: CLOSED,
        isPaused: false,
        controlsVisible: false,
      },
    ],
    [
      'an embedded subtitle hides the external overlay',
      () => {
        // An external file is active first, so the null expected below proves that the embedded
        // choice cleared it.
        store().setActiveSubtitle(english);
        onSelectSubtitle({ kind: 'embedded', track: { index: 1, title: 'French' } }, resume);
      },
      {
        selectedTextTrack: { type: 'index', value: 1, isExternal: false },
        activeSubtitle: null,
        isPaused: false,
      },
    ],
    [
      'an external subtitle turns off any embedded one',
      () => {
        // An embedded track is chosen first; 'Off' afterwards shows that the file replaced it, so
        // two captions are not drawn at once.
        store().setSelectedTextTrack({ type: 'index', value: 1 });
        onSelectSubtitle({ kind: 'external', source: english }, resume);
      },
      {
        activeSubtitle: english,
        selectedTextTrack: { type: 'index', value: 'Off', isExternal: false },
        isPaused: false,
        settingsModal: CLOSED,
      },
    ],
    [
      'a quality caps the stream and hides the controls',
      () => onSelectQuality({ bandwidth: 330000, width: 640, height: 360 }, resume),
      {
        selectedVideoTrack: { type: 'resolution', value: 360 },
        maxBitRate: 330000,
        isPaused: false,
        settingsModal: CLOSED,
        controlsVisible: false,
      },
    ],
    [
      '"Auto" after 720p lifts the cap and the resolution choice',
      () => {
        // The 720p choice leaves a cap of 2500000 and a resolution of 720, so the expected 0 and
        // null show that the second call undid both.
        onSelectQuality({ bandwidth: 2500000, width: 1280, height: 720 }, resume);
        onSelectQuality({ bandwidth: 0, width: 'auto', height: 'auto' }, resume);
      },
      { selectedVideoTrack: null, maxBitRate: 0 },
    ],
  ])('%s', (_name, choose, expected) => {
    choose();
    expect(store()).toMatchObject(expected);
  });
});

/**
 * Builds fresh objects on each call, so a test cannot alter another's season. The overrides come
 * last and win even when undefined, which is how one test takes the title id away.
 */
const season = (over: Partial<ContentSeason> = {}): ContentSeason => ({
  _id: 's1',
  season_number: 1,
  contant_id: 'series-1',
  episodes: [
    { _id: 'e1', name: 'One', number: 1, source_link: 'https://x.test/e1.m3u8' },
    { _id: 'e2', name: 'Two', number: 2, source_link: 'https://x.test/e2.m3u8' },
  ],
  ...over,
});
const entry = (id: string, n: number): PlayerTrack => ({
  trackId: 'series-1',
  trackName: 'The Lantern Keepers',
  contentType: 'series',
  trackUrl: `https://x.test/${id}.m3u8`,
  episodeId: id,
  episodeNumber: n,
  seasonNumber: 1,
});

/**
 * Puts the store in the state of a running first episode. The track is made active before the
 * session starts and the load is recorded; clock and position then advance together, so 40 gives
 * 40 seconds watched and a position of 40.
 */
function playFirstEpisode(seconds: number, activeSeason = season()) {
  const playList = [entry('e1', 1), entry('e2', 2)];
  useVideoPlayerStore.setState({ playList, activeSeason, contentSeasons: [activeSeason] });
  store().setActiveTrack(playList[0]);
  startPlaybackSession();
  recordLoad({ duration: 600 });
  for (let t = 1; t <= seconds; t++) {
    jest.advanceTimersByTime(1000);
    recordProgress({ currentTime: t });
  }
}
const sentTo = (to: string) => sent.filter((r) => r.to === to).map((r) => r.body);

describe('choosing an episode in the panel', () => {
  it('reports the episode left, once, then plays the chosen one', () => {
    playFirstEpisode(40);
    // The episode comes from a new season() call, so it equals the stored one without being the
    // same object; matching by identity would fail here.
    onEpisodePress(season().episodes![1], client, resume);

    expect(sentTo('views')).toEqual([expect.objectContaining({ episode_id: 'e1' })]);
    expect(sentTo('history')).toEqual([
      expect.objectContaining({ current_episode: 'e1', currentTime: 40 }),
    ]);
    expect(sentTo('watch-time')).toEqual([expect.objectContaining({ episode_id: 'e1', time: 40 })]);
    expect(store()).toMatchObject({
      currentTrackIndex: 1,
      activeTrack: expect.objectContaining({ episodeId: 'e2', trackId: 'series-1' }),
      settingsModal: CLOSED,
      isPaused: false,
    });

    // Leaving before the new episode has loaded sends nothing more of the old one.
    handleUnload(client);
    expect(sentTo('history')).toHaveLength(1);
    expect(sentTo('watch-time')).toHaveLength(1);
  });

  it('on the playing episode only closes the panel and resumes', () => {
    playFirstEpisode(5);
    onEpisodePress(season().episodes![0], client, resume);
    // Five seconds of play have sent nothing by themselves, and pressing the same episode must not
    // count as leaving it.
    expect(sent).toEqual([]);
    expect(store()).toMatchObject({ currentTrackIndex: 0, settingsModal: CLOSED, isPaused: false });
  });

  it('in a season without the title id still reports the new episode under the title', () => {
    // With contant_id undefined, the title id is left only on the play list entries, as trackId
    // 'series-1'.
    playFirstEpisode(5, season({ contant_id: undefined }));
    onEpisodePress(season().episodes![1], client, resume);
    recordLoad({ duration: 600 });
    handleUnload(client);
    // The last view is taken because leaving e1 may file its own view first.
    expect(sentTo('views').at(-1)).toMatchObject({ content_id: 'series-1', episode_id: 'e2' });
  });

  it('in season 0 keeps the season number on the new entry', () => {
    // The play list entry for e2 says season 1, so the 0 expected below must come from the active
    // season, and a truth test on that number would lose it.
    playFirstEpisode(5, season({ season_number: 0 }));
    onEpisodePress(season().episodes![1], client, resume);
    expect(store().activeTrack).toMatchObject({ seasonNumber: 0, episodeId: 'e2' });
  });
});

describe('a new title', () => {
  const title = (id: string): ContentItem => ({
    _id: id,
    slug: id,
    name: id,
    type: 'movie',
    source_link: `https://x.test/${id}.m3u8`,
  });

  it("starts with its own track choices, not the previous title's; the speed stays", () => {
    startPlayback({ id: 'a', slug: 'a' }, title('a'));
    useVideoPlayerStore.setState({
      selectedAudioTrack: { type: 'index', value: 1 },
      selectedTextTrack: { type: 'index', value: 2 },
      selectedVideoTrack: { type: 'resolution', value: 360 },
      maxBitRate: 330000,
      activeSubtitle: english,
      playBackRate: 1.5,
      playBackRateName: '1.5x',
    });

    // Starting the same id again keeps the choices; the switch to 'b' below clears them, because a
    // track index or a cap belongs to one stream.
    startPlayback({ id: 'a', slug: 'a' }, title('a'));
    expect(store()).toMatchObject({ maxBitRate: 330000, activeSubtitle: english });

    startPlayback({ id: 'b', slug: 'b' }, title('b'));
    expect(store()).toMatchObject({
      selectedAudioTrack: null,
      selectedTextTrack: null,
      selectedVideoTrack: null,
      maxBitRate: 0,
      activeSubtitle: null,
      playBackRate: 1.5,
      playBackRateName: '1.5x',
    });
  });
});
