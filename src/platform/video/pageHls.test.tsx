/*
 * Tests the page's video surface with the library's player and hls.js both replaced by fakes. The
 * fake Video records the props it was last given and exposes one shared element, while each
 * FakeHls records what it was told and lets a test fire its events by hand. A test usually
 * renders, waits with settle for the player to load, then emits the attach and master-list events
 * in the order it wants to check. Page globals and the shared fakes are set again before each
 * test, since the surface reads them as it runs.
 */
import { act, render } from '@testing-library/react-native';

import type { OnLoadData, SelectedTrackType, VideoSurfaceProps } from './types';

const INDEX = 'index' as SelectedTrackType;

/** The page's video element, as far as the surface touches it. */
const mockElement = {
  playbackRate: 1,
  defaultPlaybackRate: 1,
  play: jest.fn(async () => undefined),
  pause: jest.fn(),
};
/** What the library's page player was last given. */
let mockGiven: VideoSurfaceProps = {};

jest.mock('react-native-video', () => {
  const React = jest.requireActual<typeof import('react')>('react');
  const Video = React.forwardRef<unknown, VideoSurfaceProps>(function Video(props, ref) {
    // Overwritten at each render, so tests read the props of the latest one.
    mockGiven = props;
    // The surface finds its element through this handle; without it no stream would start and the
    // address would go to the browser's own player.
    React.useImperativeHandle(ref, () => ({ nativeHtmlVideoRef: { current: mockElement } }));
    return null;
  });
  return { __esModule: true, default: Video };
});

/**
 * The code under test takes event names from Player.Events, so these values only have to differ
 * from one another.
 */
const EVENTS = {
  MEDIA_ATTACHED: 'hlsMediaAttached',
  MANIFEST_PARSED: 'hlsManifestParsed',
  AUDIO_TRACKS_UPDATED: 'hlsAudioTracksUpdated',
  ERROR: 'hlsError',
};

/** The script player: what it was told, and the events of a stream it reads. */
class FakeHls {
  static Events = EVENTS;
  static supported = true;
  /**
   * Reads the flag at call time, so a test can turn support off after the class is set up.
   */
  static isSupported = () => FakeHls.supported;
  static made: FakeHls[] = [];
  source?: string;
  media?: unknown;
  destroyed = false;
  levels: { bitrate: number }[] = [];
  audioTracks: { name: string; lang?: string }[] = [];
  audioTrack = 0;
  autoLevelCapping = -1;
  autoLevelEnabled = true;
  switches: number[] = [];
  private handlers = new Map<string, ((event: string, data: unknown) => void)[]>();
  constructor() {
    FakeHls.made.push(this);
  }
  /**
   * The real property is a command rather than a stored value, so every assignment is kept and a
   * test can tell one switch from two.
   */
  set nextLevel(level: number) {
    this.switches.push(level);
  }
  on(event: string, handler: (event: string, data: unknown) => void) {
    this.handlers.set(event, [...(this.handlers.get(event) ?? []), handler]);
  }
  loadSource(uri: string) {
    this.source = uri;
  }
  attachMedia(media: unknown) {
    this.media = media;
  }
  destroy() {
    this.destroyed = true;
  }
  emit(event: string, data: unknown = {}) {
    // Handlers set React state, so act lets the resulting renders and effects finish before the
    // test goes on.
    return act(() => this.handlers.get(event)?.forEach((handler) => handler(event, data)));
  }
  /** The master list is read: three levels, lowest first, and two audio renditions. */
  readMasterList() {
    this.levels = [{ bitrate: 230_000 }, { bitrate: 330_000 }, { bitrate: 450_000 }];
    this.audioTracks = [
      { name: 'English', lang: 'en' },
      { name: 'Hindi', lang: 'hi' },
    ];
    return this.emit(EVENTS.MANIFEST_PARSED);
  }
}

const mockLoad = jest.fn(async (): Promise<unknown> => FakeHls);
jest.mock('./hlsStream', () => ({
  ...jest.requireActual<typeof import('./hlsStream')>('./hlsStream'),
  // jest.mock is hoisted above the const, so mockLoad is looked up only when the loader is called.
  loadHlsPlayer: () => mockLoad(),
}));

// The page's form of the surface, whatever platform the tests run as.
const { VideoSurface } = jest.requireActual<typeof import('./index.web')>('./index.web');

/**
 * The query also checks that the address is recognised by its path: everything from "?" on is cut
 * off before the .m3u8 ending is tested.
 */
const MASTER = 'https://media.test/hls/master-audio.m3u8?v=salt';
const load = (duration: number) =>
  act(() => mockGiven.onLoad?.({ duration, currentTime: 0 } as unknown as OnLoadData));
/**
 * The player arrives through promises; a zero timeout runs after those already waiting, so the
 * stream has been started by then.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

beforeEach(() => {
  // mockClear forgets the calls but keeps play returning a promise, on which the surface calls
  // catch.
  mockElement.play.mockClear();
  mockElement.pause.mockClear();
  FakeHls.made = [];
  FakeHls.supported = true;
  // A full reset is needed here, because one test makes loading fail for good and that would carry
  // over.
  mockLoad.mockReset().mockImplementation(async () => FakeHls);
  (globalThis as { MediaSource?: unknown }).MediaSource = function MediaSource() {};
  (globalThis as { document?: unknown }).document = {
    // Any answer but an empty text counts as native HLS. The surface keeps its first answer, so
    // changing this in a later test would have no effect.
    createElement: () => ({ canPlayType: () => 'maybe' }),
  };
});
afterEach(() => {
  delete (globalThis as { MediaSource?: unknown }).MediaSource;
  delete (globalThis as { document?: unknown }).document;
});

describe('an HLS stream in a page with Media Source Extensions', () => {
  it('plays through the script player, which lists the audio renditions and switches between them', async () => {
    const onLoad = jest.fn();
    const surface = (props: VideoSurfaceProps) => (
      <VideoSurface source={{ uri: MASTER }} paused={false} onLoad={onLoad} {...props} />
    );
    const view = await render(surface({}));
    await settle();
    const [hls] = FakeHls.made;
    expect(hls).toMatchObject({ source: MASTER, media: mockElement });
    // The element is not given the address, and does not play before the stream is attached.
    expect(mockGiven.source).toBeUndefined();
    // The props asked for playing, but the library's player is held paused: the surface starts the
    // element itself once the stream is attached.
    expect(mockGiven.paused).toBe(true);
    expect(mockElement.play).not.toHaveBeenCalled();
    await hls.emit(EVENTS.MEDIA_ATTACHED);
    expect(mockElement.play).toHaveBeenCalledTimes(1);
    // A start the stream cuts short is no error.
    mockElement.play.mockRejectedValueOnce(new Error('interrupted by a new load request'));
    await act(() => view.rerender(surface({ paused: true })));
    expect(mockElement.pause).toHaveBeenCalledTimes(1);
    await act(() => view.rerender(surface({})));
    expect(mockElement.play).toHaveBeenCalledTimes(2);

    // A load before the master list is read waits for it: the audio tracks come with it.
    await load(10);
    expect(onLoad).not.toHaveBeenCalled();
    // Reading the list marks the stream ready, and the held load event is then delivered with the
    // tracks added.
    await hls.readMasterList();
    expect(onLoad).toHaveBeenCalledTimes(1);
    expect(onLoad.mock.calls[0][0]).toMatchObject({
      duration: 10,
      audioTracks: [
        { index: 0, title: 'English', language: 'en', selected: true },
        { index: 1, title: 'Hindi', language: 'hi', selected: false },
      ],
    });
    // The element's duration going back to none as a stream is let go is no load.
    await load(NaN);
    // NaN fails the test for a duration above 0, so the event is dropped.
    expect(onLoad).toHaveBeenCalledTimes(1);

    await act(() => view.rerender(surface({ selectedAudioTrack: { type: INDEX, value: 1 } })));
    expect(hls.audioTrack).toBe(1);
    // A choice the stream has no rendition for keeps the sound it has.
    await act(() => view.rerender(surface({ selectedAudioTrack: { type: INDEX, value: 5 } })));
    expect(hls.audioTrack).toBe(1);
    // Only a change of address, or of whether the script player is in use, starts a stream again;
    // pausing and audio choices reach the running one.
    expect(FakeHls.made).toHaveLength(1);
  });

  // The levels are 230,000, 330,000 and 450,000. A cap of 400,000 allows 330,000 at most, level 1;
  // 100,000 is below them all, so the lowest, level 0, is used; no cap gives -1.
  it.each([
    [330_000, 1],
    [400_000, 1],
    [100_000, 0],
    [undefined, -1],
  ])('caps the levels at a bit rate of %s: level %s', async (cap, level) => {
    const surface = (maxBitRate: number | undefined) => (
      <VideoSurface source={{ uri: MASTER }} maxBitRate={maxBitRate} />
    );
    const view = await render(surface(450_000));
    await settle();
    const [hls] = FakeHls.made;
    await hls.emit(EVENTS.MEDIA_ATTACHED);
    await hls.readMasterList();
    // Given from the start, the cap is in force before anything is fetched.
    expect(hls.autoLevelCapping).toBe(2);
    expect(hls.switches).toEqual([]);

    await act(() => view.rerender(surface(cap)));
    expect(hls.autoLevelCapping).toBe(level);
    // What is buffered ahead is fetched again within the new cap.
    expect(hls.switches).toEqual([-1]);
  });

  it('reports a fatal error once and stops; another address gets a player of its own', async () => {
    const onError = jest.fn();
    const surface = (uri: string) => <VideoSurface source={{ uri }} onError={onError} />;
    const view = await render(surface(MASTER));
    await settle();
    const [first] = FakeHls.made;
    await first.emit(EVENTS.ERROR, { fatal: false, details: 'fragLoadError' });
    expect(onError).not.toHaveBeenCalled();
    await first.emit(EVENTS.ERROR, { fatal: true, details: 'manifestParsingError' });
    // The first fatal error stopped the stream, so this repeat must not reach onError.
    await first.emit(EVENTS.ERROR, { fatal: true, details: 'manifestParsingError' });
    expect(onError).toHaveBeenCalledTimes(1);
    // The event carries no error object, so the message falls back to its details text.
    expect(onError).toHaveBeenCalledWith({ error: { errorString: 'manifestParsingError' } });
    expect(first.destroyed).toBe(true);

    const next = 'https://media.test/hls/master.m3u8?v=s1e2';
    await act(() => view.rerender(surface(next)));
    await settle();
    const second = FakeHls.made[1];
    expect(second.source).toBe(next);
    // Unmounting runs the effect's cleanup, which is what destroys a stream still playing.
    await act(() => view.unmount());
    expect(second.destroyed).toBe(true);
  });
});

describe('where the script player cannot play the stream', () => {
  it.each([
    [
      'the page has no Media Source Extensions',
      () => delete (globalThis as { MediaSource?: unknown }).MediaSource,
    ],
    ['the script player cannot be loaded', () => mockLoad.mockRejectedValue(new Error('offline'))],
    ['the browser cannot feed the element', () => (FakeHls.supported = false)],
  ])("the browser's own HLS plays the address when %s", async (_case, arrange) => {
    // Runs after beforeEach, so it undoes one part of a page that could otherwise use the script
    // player.
    arrange();
    const onError = jest.fn();
    await render(<VideoSurface source={{ uri: MASTER }} paused={false} onError={onError} />);
    await settle();
    // Without Media Source Extensions the script path is never active; in the other two cases the
    // address is marked as failed, and the next render hands it to the element.
    expect(mockGiven.source).toEqual({ uri: MASTER });
    expect(mockGiven.paused).toBe(false);
    expect(onError).not.toHaveBeenCalled();
    expect(FakeHls.made).toHaveLength(0);
  });

  it('a progressive address goes to the element as it is', async () => {
    await render(<VideoSurface source={{ uri: 'https://media.test/trailer.mp4' }} />);
    await settle();
    expect(mockGiven.source).toEqual({ uri: 'https://media.test/trailer.mp4' });
    expect(mockLoad).not.toHaveBeenCalled();
  });
});

describe('a seek in a page', () => {
  const { ontoFrames } = jest.requireActual<typeof import('./pageSurface')>('./pageSurface');
  // Sound from 0 s, the first picture at 0.023 s; a second stretch from 6 s.
  const stretches = [
    [0.023, 4],
    [6, 10],
  ];
  // Only the three members of a TimeRanges object that ontoFrames reads.
  const element = {
    buffered: {
      length: stretches.length,
      start: (i: number) => stretches[i][0],
      end: (i: number) => stretches[i][1],
    },
  } as unknown as HTMLVideoElement;

  // A seek moves only when a stretch starts at most 0.1 s later: 5.95 is 0.05 s short of 6 and
  // lands there, while 5 is a whole second short and stays. A time inside a stretch, like 2, or
  // past the last one, like 11, is kept.
  it.each([
    [0, 0.023],
    [0.01, 0.023],
    [2, 2],
    [5, 5],
    [5.95, 6],
    [11, 11],
  ])('to %s s lands at %s s', (time, landing) => {
    expect(ontoFrames(element, time)).toBe(landing);
  });
});
