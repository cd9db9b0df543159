/*
 * Runs the controls layer on the real store with fake player controls, and checks what the viewer
 * sees and what the player is asked to do. The position lives in the store and the other playback
 * values in the context, so the render helper takes both and sends each to its place. A test
 * prepares the store, renders, then presses or moves the fake clock, and reads the screen, the
 * store or the recorded calls. The store's fields are reset before each test, and timers are fake
 * throughout because the layer hides on a timeout.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { PlayerTrack } from '@/player/types';
import { initialVideoPlayerFields, useVideoPlayerStore } from '@/player/useVideoPlayerStore';
import { LightTheme } from '@/theme/themes';
import { freshQueryClient } from '@test/queryCache';
import {
  makeFakePlayerControls,
  PlayerControlsContext,
  type PlayerControls,
} from '../PlayerControlsContext';
import { MediaControlsProvider } from './MediaControlsProvider';

/**
 * Reads the state anew at each call; a snapshot kept from before a press would be stale.
 */
const store = () => useVideoPlayerStore.getState();

/**
 * The prompt tests place the video at 31 and 101, one second past the start of the intro and the
 * next-episode time set here.
 */
const episode: PlayerTrack = {
  trackId: 'series-1',
  trackName: 'The Lantern Keepers',
  contentType: 'series',
  trackUrl: 'https://x.test/e1.m3u8',
  episodeId: 'e1',
  episodeNumber: 5,
  seasonNumber: 2,
  skipIntroTimestamp: { start: 30, end: 90 },
  nextEpisodeTimestamp: 100,
};
/**
 * The default track of the tests; it carries no intro or next-episode times.
 */
const movie: PlayerTrack = {
  trackId: 'm',
  trackName: 'Salt and Signal',
  contentType: 'movie',
  trackUrl: 'https://x.test/m.m3u8',
};

/**
 * A rerender passes the same tree with another context value, so the components keep their state
 * across it.
 */
function ui(controls: PlayerControls) {
  return (
    <SafeAreaProvider>
      <QueryClientProvider client={freshQueryClient()}>
        <PaperProvider theme={LightTheme}>
          <PlayerControlsContext.Provider value={controls}>
            <MediaControlsProvider>
              <View testID="video" />
            </MediaControlsProvider>
          </PlayerControlsContext.Provider>
        </PaperProvider>
      </QueryClientProvider>
    </SafeAreaProvider>
  );
}

/** The player's controls, and the video's position (which the store holds, as in the player). */
type Overrides = Partial<PlayerControls> & { position?: number };

const placeAt = (position: number | undefined) => {
  // Compared with undefined because 0 is a real position. A rerender that names none leaves the
  // video where it was.
  if (position !== undefined) store().setCurrentTime(position);
};

async function renderControls({ position = 40, ...overrides }: Overrides = {}) {
  // Placed before the render, so the first draw already shows this position.
  placeAt(position);
  // The fake seek only records its call and does not move the position. The fake setPaused writes
  // to the store, so a test can read isPaused there, but the `paused` of the context stays as
  // given. Overrides come last and win.
  const controls = makeFakePlayerControls({
    playable: true,
    duration: 600,
    track: movie,
    seek: jest.fn(),
    setPaused: jest.fn((paused: boolean) => store().setIsPaused(paused)),
    nextEpisode: jest.fn(),
    leave: jest.fn(),
    ...overrides,
  });
  const view = await render(ui(controls));
  return {
    controls,
    rerender: async ({ position: at, ...next }: Overrides) => {
      await act(async () => placeAt(at));
      // Built on the first controls, not on those of the last rerender: an override has to be
      // given again to last.
      await view.rerender(ui({ ...controls, ...next }));
    },
  };
}

// Set before the first render, so the hiding timeout is on the fake clock from the start.
beforeAll(() => jest.useFakeTimers());
beforeEach(() => {
  // Only the data fields go back to their start, and the controls begin shown, which starts the
  // hiding timeout on mount.
  useVideoPlayerStore.setState({ ...initialVideoPlayerFields, controlsVisible: true });
});
afterEach(() => jest.restoreAllMocks());
afterAll(() => jest.useRealTimers());

describe('the controls layer', () => {
  // The presses fall at 3000 ms, and 3000 + 2999 + 1 makes 6000. Had a press started the timeout
  // again, the layer would still be there at the last step.
  it('hides 6 s after it was shown, whatever is pressed meanwhile', async () => {
    const { controls } = await renderControls();
    expect(screen.getByTestId('media-controls')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(3000));
    await fireEvent.press(screen.getByTestId('play-pause'));
    await fireEvent.press(screen.getByLabelText('Forward 10 seconds'));
    expect(controls.setPaused).toHaveBeenCalledWith(true);
    expect(controls.seek).toHaveBeenCalledWith(50);
    await act(async () => jest.advanceTimersByTime(2999));
    expect(screen.getByTestId('media-controls')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(1));
    // The hidden layer stays mounted; the query finds nothing because it leaves out hidden
    // elements unless told to include them.
    expect(screen.queryByTestId('media-controls')).toBeNull();
    expect(store().controlsVisible).toBe(false);
  });

  it('hides on a tap outside its buttons', async () => {
    await renderControls();
    await fireEvent.press(screen.getByLabelText('hide controls'));
    expect(store().controlsVisible).toBe(false);
  });

  it('shown again, reads the position of now, and its seek bar still seeks', async () => {
    const { controls } = await renderControls({ position: 40, duration: 600 });
    const layout = (width: number) =>
      fireEvent(screen.getByTestId('seek-bar', { includeHiddenElements: true }), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width, height: 32 } },
      });
    // Nothing is measured in a test, so the bar gets its width by hand; at width 0 its gesture is
    // disabled. With 300 for 600 seconds, one unit of width is 2 seconds.
    await layout(300);
    await fireEvent.press(screen.getByLabelText('hide controls'));
    expect(screen.queryByLabelText('Back 10 seconds')).toBeNull();
    // Hidden, the bar is laid out at no width while the video plays on.
    await layout(0);
    await act(async () => store().setCurrentTime(100));

    await act(async () => store().setControlsVisible(true));
    // 600 - 100 leaves 500 seconds, which is 8:20, so the position set while hidden has been
    // picked up.
    expect(screen.getByTestId('time-left')).toHaveTextContent('8:20');
    expect(screen.getByRole('adjustable')).toHaveAccessibilityValue({ now: 100 });
    await act(async () =>
      fireGestureHandler(getByGestureTestId('seek-bar-gesture'), [
        { state: State.BEGAN, x: 150 },
        { state: State.END, x: 150 },
      ]),
    );
    // Half of the kept width of 300 is half of 600 seconds. Had the layout of 0 replaced that
    // width, the gesture would be off and nothing would be sought.
    expect(controls.seek).toHaveBeenCalledWith(300);
  });

  it('shows the title, the episode line and the time left; the close button leaves', async () => {
    // 7190 - 3590 leaves 3600 seconds, just enough for the hour to appear in the time.
    const { controls } = await renderControls({ track: episode, position: 3590, duration: 7190 });
    expect(screen.getByText('The Lantern Keepers')).toBeTruthy();
    expect(screen.getByText('S2  E5')).toBeTruthy();
    expect(screen.getByTestId('time-left')).toHaveTextContent('1:00:00');
    await fireEvent.press(screen.getByTestId('player-close'));
    expect(controls.leave).toHaveBeenCalledTimes(1);
  });

  // At 700 of 600 the difference would be -100 and is shown as 0:00. The live stream has no
  // duration, and a word stands in place of the time.
  it.each([
    ['past the end', { position: 700, duration: 600 }, '0:00'],
    ['of a live stream', { track: { ...movie, contentType: 'live_stream' }, duration: 0 }, 'Live'],
  ])('never shows a negative time left %s', async (_name, over, text) => {
    await renderControls(over);
    expect(screen.getByTestId('time-left')).toHaveTextContent(text);
  });

  // 4 - 10 is raised to 0, and 595 + 10 is lowered to the duration of 600.
  it.each([
    ['back near the start', { position: 4 }, 'Back 10 seconds', 0],
    ['forward near the end', { position: 595 }, 'Forward 10 seconds', 600],
  ])('keeps a skip %s inside the title', async (_name, over, label, target) => {
    const { controls } = await renderControls(over);
    await fireEvent.press(screen.getByLabelText(label));
    expect(controls.seek).toHaveBeenCalledWith(target);
  });

  it('shows the playback error in place of the middle buttons', async () => {
    await renderControls({ error: "Video couldn't be loaded" });
    expect(screen.getByText("Video couldn't be loaded")).toBeTruthy();
    expect(screen.queryByTestId('play-pause')).toBeNull();
    // The error replaces only the middle row, so the viewer can still leave.
    expect(screen.getByTestId('player-close')).toBeTruthy();
  });

  it('seeks once where a drag of the seek bar ends', async () => {
    const { controls } = await renderControls({ position: 0, duration: 600 });
    // The bar needs a width before the gesture, or the gesture stays disabled.
    await fireEvent(screen.getByTestId('seek-bar'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 32 } },
    });
    await act(async () =>
      fireGestureHandler(getByGestureTestId('seek-bar-gesture'), [
        { state: State.BEGAN, x: 10 },
        { state: State.ACTIVE, x: 60 },
        { state: State.ACTIVE, x: 150 },
        { state: State.END, x: 150 },
      ]),
    );
    // The moves to 10, 60 and 150 only change the held place; the end of the gesture seeks, to 150
    // / 300 of 600 seconds.
    expect(controls.seek).toHaveBeenCalledTimes(1);
    expect(controls.seek).toHaveBeenCalledWith(300);
  });

  // The last row differs from the first only in its trailer flag, so that flag alone takes the
  // button away.
  it.each<[string, PlayerTrack, boolean]>([
    ['a series episode', episode, true],
    ['a movie', movie, false],
    ['a live stream', { ...movie, contentType: 'live_stream' }, false],
    ['a series trailer', { ...episode, isTrailer: true }, false],
  ])('offers Episodes for %s: %s', async (_name, track, offered) => {
    await renderControls({ track });
    expect(screen.queryByText('Episodes') !== null).toBe(offered);
  });
});

describe('the settings buttons', () => {
  it('open their panel, pause and hide the controls; a speed choice shows them again', async () => {
    const { controls, rerender } = await renderControls();
    await fireEvent.press(screen.getByText('Speed'));
    expect(store().settingsModal).toEqual({ isVisible: true, action: 'speed' });
    expect(controls.setPaused).toHaveBeenCalledWith(true);
    expect(screen.queryByTestId('media-controls')).toBeNull();
    expect(screen.getByText('Normal')).toHaveStyle({ opacity: undefined });

    await fireEvent.press(screen.getByText('1.5x'));
    // The video stays paused: choosing a speed does not start it again.
    expect(store()).toMatchObject({ playBackRate: 1.5, playBackRateName: '1.5x', isPaused: true });
    expect(screen.queryByTestId('settings-layer')).toBeNull();
    // The button takes the rate name from the context, not from the store, so the test hands the
    // new name over as an override.
    await rerender({ rateName: store().playBackRateName });
    expect(screen.getByText('Speed (1.5x)')).toBeTruthy();
  });

  it('list the audio and subtitle tracks of the last load and the subtitle files', async () => {
    // The same subtitle file is put in twice, to check that it is offered once.
    useVideoPlayerStore.setState({
      onLoad: {
        audioTracks: [
          { index: 0, title: 'English' },
          { index: 1, title: '' },
          { index: 2, title: 'Hindi' },
        ],
        textTracks: [{ index: 0, title: 'English CC' }],
      },
      externalSubtitle: [
        { type: 'vtt', url: 'https://x.test/en.vtt', language: 'en', title: 'English (file)' },
        { type: 'vtt', url: 'https://x.test/en.vtt', language: 'en', title: 'English (file)' },
      ],
    });
    await renderControls();
    await fireEvent.press(screen.getByText('Audio & Subtitles'));
    expect(screen.getByText('English')).toBeTruthy();
    expect(screen.getByText('Hindi')).toBeTruthy();
    // getAllByText throws when nothing matches, so a length of 1 means one row for the two equal
    // entries.
    expect(screen.getAllByText('English (file)')).toHaveLength(1);
    await fireEvent.press(screen.getByText('English (file)'));
    expect(store().activeSubtitle?.url).toBe('https://x.test/en.vtt');
    expect(store().settingsModal.isVisible).toBe(false);
  });

  // No load is put in the store here, so there are no tracks to list.
  it('say "No Audio Tracks" when the video has none', async () => {
    await renderControls();
    await fireEvent.press(screen.getByText('Audio & Subtitles'));
    expect(screen.getByText('No Audio Tracks')).toBeTruthy();
  });
});

describe('the episodes panel', () => {
  const seasonOf = (n: number) => ({
    _id: `s${n}`,
    season_number: n,
    contant_id: 'series-1',
    episodes: [{ _id: 'e1', name: 'Pilot', number: 1, duration: 5400 }],
  });

  // Season 0 has its own row because 0 is falsy: a plain truth check on the number would take it
  // for a missing season.
  it.each([
    ['season 0', seasonOf(0), 'Season 0'],
    ['season 1', seasonOf(1), 'Season 1'],
  ])('opens on %s', async (_name, season, label) => {
    useVideoPlayerStore.setState({
      activeSeason: season,
      contentSeasons: [season],
      activeTrack: episode,
    });
    await renderControls({ track: episode });
    await fireEvent.press(screen.getByText('Episodes'));
    expect(screen.getByText(label)).toBeTruthy();
    expect(screen.getByText('Pilot')).toBeTruthy();
    // The only episode has the id "e1", the same as the active track's episodeId.
    expect(screen.getByText('Now Playing')).toBeTruthy();
    // The episode is built without a description, so the fallback text appears.
    expect(screen.getByText('No description available')).toBeTruthy();
  });

  it('without season data says so and can still be closed', async () => {
    await renderControls({ track: episode });
    await fireEvent.press(screen.getByText('Episodes'));
    expect(screen.getByText('Something went wrong. Please try again.')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('settings-close'));
    // Closing the panel brings the controls back.
    expect(store()).toMatchObject({ settingsModal: { isVisible: false }, controlsVisible: true });
  });
});

describe('the prompts', () => {
  it('"Skip intro" seeks to the end of the intro; "Cancel" keeps it away', async () => {
    const { controls, rerender } = await renderControls({ track: episode, position: 31 });
    await fireEvent.press(screen.getByText('Skip intro'));
    // The fake seek leaves the position at 31, so the prompt is still there for "Cancel" to be
    // pressed.
    expect(controls.seek).toHaveBeenCalledWith(90);
    await fireEvent.press(screen.getByText('Cancel'));
    await rerender({ position: 40 });
    // 40 is still inside the intro of 30 to 90, so it is the cancel that keeps the prompt away,
    // not the position.
    expect(screen.queryByText('Skip intro')).toBeNull();
  });

  it('"Next episode" plays the next one, only while there is one', async () => {
    const { controls, rerender } = await renderControls({
      track: episode,
      position: 101,
      hasNextEpisode: true,
    });
    await fireEvent.press(screen.getByText('Next episode'));
    expect(controls.nextEpisode).toHaveBeenCalledTimes(1);
    // No position is given, so it stays at 101 and only the flag changes.
    await rerender({ hasNextEpisode: false });
    expect(screen.queryByText('Next episode')).toBeNull();
  });
});

describe('the subtitle overlay', () => {
  // Fetch is replaced by plain assignment, which restoreAllMocks does not undo, so the real one is
  // kept and put back by hand.
  const realFetch = global.fetch;
  afterEach(() => {
    global.fetch = realFetch;
  });
  const serve = (body: string, status = 200) => {
    // Makes a new Response at each call, since a body can be read only once.
    global.fetch = jest.fn(async () => new Response(body, { status })) as unknown as typeof fetch;
  };
  // Has to run before the render; the controls start hidden because shown ones take the subtitles
  // away.
  const choose = (url: string) =>
    useVideoPlayerStore.setState({
      controlsVisible: false,
      activeSubtitle: { type: 'vtt', url, language: 'en', title: 'English' },
    });

  it('draws the cue of the moment as text while the controls are hidden', async () => {
    // One cue, from second 1 to second 3, so 0.5 falls before it and 2 inside it.
    serve('WEBVTT\n\n00:01.000 --> 00:03.000\n<b>Listen.</b> <script>x</script>\n');
    choose('https://x.test/en.vtt');
    const { rerender } = await renderControls({ position: 0.5 });
    // An empty async act lets the fetch and the updates after it settle, so the missing band is
    // due to the position and not to an unfinished load.
    await act(async () => undefined);
    expect(screen.queryByTestId('subtitle-band')).toBeNull();
    await rerender({ position: 2 });
    // The tags are dropped and the text between them is kept, even that of the script tag.
    expect(screen.getByTestId('subtitle-band')).toHaveTextContent('Listen. x');
    await act(async () => store().setControlsVisible(true));
    expect(screen.queryByTestId('subtitle-band')).toBeNull();
    await act(async () => store().setControlsVisible(false));
    expect(screen.getByTestId('subtitle-band')).toHaveTextContent('Listen. x');
    // Hiding and showing the band again does not load the file a second time.
    expect(global.fetch).toHaveBeenCalledTimes(1);
  });

  // The second row answers with status 200, so the failure has to be seen from the body.
  it.each([
    ['cannot be fetched', () => serve('gone', 404)],
    ['is not a subtitle file', () => serve('<html>oops</html>')],
  ])('shows nothing but a passing note when the file %s', async (_name, setUp) => {
    // Keeps log lines out of the test output.
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    setUp();
    choose('https://x.test/en.vtt');
    // With the good file of the test above, position 2 would show a cue, so the missing band comes
    // from the failed load.
    await renderControls({ position: 2 });
    await act(async () => undefined);
    expect(screen.getByText("Subtitles couldn't be loaded")).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(4000));
    expect(screen.queryByText("Subtitles couldn't be loaded")).toBeNull();
    expect(screen.queryByTestId('subtitle-band')).toBeNull();
  });
});
