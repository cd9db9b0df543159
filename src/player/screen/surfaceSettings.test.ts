/*
 * Checks how route parameters and store fields become what the video surface is given, and how the
 * load tracker decides where each load starts. The groups for those pass plain values in and
 * compare the results, so nothing is rendered. The last test goes through the shared player store
 * instead, because the gesture handler reads and writes its state there.
 */
import type { PlayerTrack } from '@/player/types';
import { initialVideoPlayerFields, useVideoPlayerStore } from '@/player/useVideoPlayerStore';
import { createLoadTracker } from './loadTracker';
import { initialSeekFor, playerPropsFromRoute, surfaceSettings } from './surfaceSettings';
import { trigger } from './surfaceCallbacks';

/**
 * The space in `trackUrl` lets the defaults case see it encoded as `%20`, and the separate trailer
 * address shows which of the two was picked. `isTrailer` is left out, so tests that need a trailer
 * spread it in.
 */
const movie: PlayerTrack = {
  trackId: 'm1',
  trackName: 'Harbour Lights',
  contentType: 'movie',
  trackUrl: 'https://media.test/harbour lights/master.m3u8',
  trailer_source: 'https://media.test/trailer.mp4',
};

describe('the route parameters', () => {
  // A missing or unusable time falls back to 0, while the text '12' is converted to 12; the cast
  // only gets it past the type. `toEqual` also proves that `id`, `slug` and `is_trailer` are not
  // passed on.
  it.each([
    [undefined, 0],
    [{}, 0],
    [{ seekTime: 0 }, 0],
    [{ seekTime: 95.5, id: 'm1', slug: 'harbour-lights', is_trailer: false }, 95.5],
    [{ seekTime: -3 }, 0],
    [{ seekTime: Number.NaN }, 0],
    [{ seekTime: '12' as unknown as number }, 12],
  ])('%j start the player at %d s', (params, seekTime) => {
    expect(playerPropsFromRoute(params)).toEqual({ seekTime });
  });

  it('a trailer always starts at its beginning', () => {
    expect(initialSeekFor(95, movie)).toBe(95);
    expect(initialSeekFor(95, { ...movie, isTrailer: true })).toBe(0);
    expect(initialSeekFor(95, null)).toBe(95);
  });
});

describe('the video surface settings', () => {
  const base = { ...initialVideoPlayerFields, playList: [movie] };

  // Each row overrides a few fields of `base`, and `toMatchObject` compares only the keys the row
  // names. A row expecting `undefined` still fails if a value such as 'Off' or a cap of 0 comes
  // through.
  it.each([
    ['defaults', {}, { uri: 'https://media.test/harbour%20lights/master.m3u8', rate: 1 }],
    [
      'a trailer entry',
      { playList: [{ ...movie, isTrailer: true }] },
      { uri: movie.trailer_source },
    ],
    ['an empty play list', { playList: [] }, { uri: undefined }],
    ['an index without an entry', { currentTrackIndex: 4 }, { uri: undefined }],
    ['rate 0', { playBackRate: 0 }, { rate: 1 }],
    ['rate 1.5', { playBackRate: 1.5 }, { rate: 1.5 }],
    ['an unknown resize mode', { resizeMode: 'zoom' }, { resizeMode: 'contain' }],
    ['cover', { resizeMode: 'cover' }, { resizeMode: 'cover' }],
    ['no bit-rate cap', { maxBitRate: 0 }, { maxBitRate: undefined }],
    ['a cap', { maxBitRate: 330000 }, { maxBitRate: 330000 }],
    [
      'text "Off"',
      { selectedTextTrack: { type: 'index', value: 'Off' } },
      { selectedTextTrack: undefined },
    ],
    [
      'an embedded text track',
      { selectedTextTrack: { type: 'index', value: 1 } },
      { selectedTextTrack: { type: 'index', value: 1 } },
    ],
    [
      'a chosen height',
      { selectedVideoTrack: { type: 'resolution', value: 480 } },
      { selectedVideoTrack: { type: 'resolution', value: 480 } },
    ],
    ['paused', { isPaused: true }, { paused: true }],
  ])('%s', (_case, fields, expected) => {
    expect(surfaceSettings({ ...base, ...fields })).toMatchObject(expected);
  });
});

describe('the first load of each address', () => {
  // The 42 is used up by the first load, so loading the same address again seeks to 0. Address b
  // counts as a first load but does not inherit the 42.
  it('hands out the resume position once, on the first load of the address opened with', () => {
    const tracker = createLoadTracker('a.m3u8', 42);
    expect(tracker.loaded('a.m3u8')).toEqual({ first: true, seekTo: 42 });
    expect(tracker.loaded('a.m3u8')).toEqual({ first: false, seekTo: 0 });
    tracker.sourceChanged('b.m3u8');
    expect(tracker.loaded('b.m3u8')).toEqual({ first: true, seekTo: 0 });
  });

  it('another variant of the entry playing goes on from where it was', () => {
    const tracker = createLoadTracker('a.m3u8', 0);
    tracker.streamSet('a.m3u8', 'a.m3u8', 0);
    expect(tracker.loaded('a.m3u8')).toEqual({ first: true, seekTo: 0 });
    // The entry's address stays a.m3u8 while the stream played becomes the 480 variant, so
    // `loaded` is still asked about the entry. It is no first load, yet it seeks once to 7.5,
    // where the old stream stood.
    tracker.streamSet('a.m3u8', 'a-480.m3u8', 7.5);
    expect(tracker.loaded('a.m3u8')).toEqual({ first: false, seekTo: 7.5 });
    expect(tracker.loaded('a.m3u8')).toEqual({ first: false, seekTo: 0 });
    // A new entry is a new load from its start.
    tracker.sourceChanged('b.m3u8');
    // The 7.5 is ignored here: the stream is set for an entry that has not loaded yet, so it
    // starts at 0.
    tracker.streamSet('b.m3u8', 'b.m3u8', 7.5);
    expect(tracker.loaded('b.m3u8')).toEqual({ first: true, seekTo: 0 });
  });

  // The unused 42 must be dropped with its address, or the new entry would start in the middle.
  it('a change of entry before the first load starts the new entry at 0', () => {
    const tracker = createLoadTracker('a.m3u8', 42);
    tracker.sourceChanged('b.m3u8');
    expect(tracker.loaded('b.m3u8')).toEqual({ first: true, seekTo: 0 });
  });
});

it('a pinch toggles filling the screen, a tap the controls', () => {
  useVideoPlayerStore.setState({ resizeMode: 'contain', controlsVisible: false });
  trigger('Pinch');
  expect(useVideoPlayerStore.getState().resizeMode).toBe('cover');
  trigger('Pinch');
  expect(useVideoPlayerStore.getState().resizeMode).toBe('contain');
  trigger('Tap');
  expect(useVideoPlayerStore.getState().controlsVisible).toBe(true);
});
