/*
 * Checks the look-ups over a play list, the step to the next entry and the setters of the player
 * store. The look-ups are pure and get their list as an argument, while handleNext reads and
 * writes the shared store. Its tests therefore first set the store from the initial fields plus
 * the few values that matter to the case.
 */
import { initialVideoPlayerFields, useVideoPlayerStore } from './useVideoPlayerStore';
import {
  NewURLString,
  findEpisode,
  getFirstEpisode,
  getVideoIndexFromPlaylist,
  handleNext,
  urlHandler,
} from './playList';
import type { PlayerTrack } from './types';

/**
 * The address holds a space on purpose, so a test sees whether urlHandler escaped it.
 */
const entry = (episodeId: string, extra: Partial<PlayerTrack> = {}): PlayerTrack => ({
  trackId: 'series-1',
  trackName: 'The Lantern Keepers',
  contentType: 'series',
  trackUrl: `https://media/${episodeId} x.m3u8`,
  episodeId,
  ...extra,
});
const list = [entry('e1'), entry('e2'), entry('e3')];

describe('play-list look-ups', () => {
  it('writes every space of an address as %20 and refuses what is not text', () => {
    expect(NewURLString('https://a/b c  d.m3u8')).toBe('https://a/b%20c%20%20d.m3u8');
    expect(NewURLString(42)).toBeUndefined();
  });

  // Index 3 is one past the end of the three entries, so there is no address. A trailer takes its
  // address from trailer_source and does not fall back to trackUrl, even when it has no source.
  it.each([
    [{ currentTrackIndex: 1, playList: list }, 'https://media/e2%20x.m3u8'],
    [{ currentTrackIndex: 3, playList: list }, undefined],
    [{ currentTrackIndex: 0, playList: [] }, undefined],
    [{ currentTrackIndex: 0, playList: undefined }, undefined],
    [
      {
        currentTrackIndex: 0,
        playList: [entry('t', { isTrailer: true, trailer_source: 'https://t r' })],
      },
      'https://t%20r',
    ],
    [{ currentTrackIndex: 0, playList: [entry('t', { isTrailer: true })] }, ''],
  ])('urlHandler(%j) plays %p', (input, uri) => {
    expect(urlHandler(input)).toEqual({ uri });
  });

  it('finds episodes by id, and says so when they are not there', () => {
    expect(findEpisode('e2', list)).toBe(list[1]);
    expect(findEpisode('zz', list)).toBeNull();
    expect(findEpisode('e1', [])).toBeNull();
    expect(getVideoIndexFromPlaylist(list, 'e3')).toBe(2);
    expect(getVideoIndexFromPlaylist(list, 'zz')).toBe(-1);
    // Without a list the index is 0, not the -1 that an unknown id gives in an existing list.
    expect(getVideoIndexFromPlaylist(undefined, 'e1')).toBe(0);
    expect(getFirstEpisode(list)).toBe(list[0]);
    expect(getFirstEpisode([])).toBeNull();
  });
});

describe('handleNext', () => {
  // From entry 2 the next index is 3, which the list lacks, so the index wraps to 0 and no track
  // is active.
  it.each([
    { from: 0, playList: list, index: 1, active: list[1] },
    { from: 2, playList: list, index: 0, active: null },
  ])('from entry $from moves to $index', ({ from, playList, index, active }) => {
    useVideoPlayerStore.setState({
      ...initialVideoPlayerFields,
      playList,
      currentTrackIndex: from,
      activeTrack: playList[from],
      currentTime: 8,
    });
    handleNext();
    expect(useVideoPlayerStore.getState()).toMatchObject({
      currentTrackIndex: index,
      activeTrack: active,
      currentTime: 0,
    });
  });

  it('changes nothing on an empty list', () => {
    useVideoPlayerStore.setState({
      ...initialVideoPlayerFields,
      currentTime: 8,
      currentTrackIndex: 0,
    });
    // handleNext returns before it resets the position, so the 8 seconds stay.
    handleNext();
    expect(useVideoPlayerStore.getState()).toMatchObject({ currentTime: 8, activeTrack: null });
  });
});

describe('the player store', () => {
  it('has a setter for every field, each changing that field alone', () => {
    const state = useVideoPlayerStore.getState();
    const special = ['playBackRate', 'playBackRateName', 'settingsModal'];
    // The three left out take two arguments or keep only part of what they get, so they are
    // checked by hand below.
    for (const key of Object.keys(initialVideoPlayerFields).filter((k) => !special.includes(k))) {
      const setter = `set${key[0].toUpperCase()}${key.slice(1)}` as keyof typeof state;
      const marker = { marker: key };
      // A new object per field, compared by identity, shows that the setter stores exactly what it
      // was given.
      (state[setter] as (v: unknown) => void)(marker);
      expect(useVideoPlayerStore.getState()[key as keyof typeof state]).toBe(marker);
    }
    state.setPlayBackRate(1.5, '1.5x');
    // The extra key must not reach the store: only isVisible and action are kept.
    state.setSettingsModal({ isVisible: true, action: 'speed', extra: 1 } as never);
    expect(useVideoPlayerStore.getState()).toMatchObject({
      playBackRate: 1.5,
      playBackRateName: '1.5x',
    });
    expect(useVideoPlayerStore.getState().settingsModal).toEqual({
      isVisible: true,
      action: 'speed',
    });
  });
});
