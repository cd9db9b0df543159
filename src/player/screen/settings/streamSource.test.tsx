import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { PlayerTrack } from '@/player/types';
import { initialVideoPlayerFields, useVideoPlayerStore } from '@/player/useVideoPlayerStore';
import { freshQueryClient } from '@test/queryCache';
import { startTestStandIn, type TestStandIn } from '@test/standIn';
import { makeFakePlayerControls, PlayerControlsContext } from '../PlayerControlsContext';
import { SettingModal } from './SettingModal';

// The browser's own player, which takes no bit-rate cap, unless a test says otherwise.
let mockCapsItself = false;
jest.mock('@/platform/video', () => ({ surfaceCapsBitRate: () => mockCapsItself }));

// The page's form, whatever platform the tests run as.
const { useStreamSource } =
  jest.requireActual<typeof import('./streamSource.web')>('./streamSource.web');

const MASTER = '/media/content/hls/master.m3u8';
let service: TestStandIn;

// The page's fetch is the tests' own over Node's HTTPS stack, which trusts the stand-in.
beforeAll(async () => {
  service = await startTestStandIn();
});
afterAll(async () => {
  await service.stop();
});

const episode = (n: number): PlayerTrack => ({
  trackId: '6670d0000000000000000001',
  trackName: 'The Lantern Keepers',
  contentType: 'series',
  trackUrl: `${service.standIn.url}${MASTER}?v=s1e${n}`,
  episodeId: `ep${n}`,
  episodeNumber: n,
  seasonNumber: 1,
});

/** Every address the surface was given, in order (one entry per change). */
let given: (string | undefined)[] = [];

/** What the surface is given, and the settings layer over it. */
function Player() {
  const track = useVideoPlayerStore((s) => s.activeTrack);
  const playing = useStreamSource(track?.trackUrl);
  if (given.at(-1) !== playing) given.push(playing);
  return (
    <PlayerControlsContext.Provider value={makeFakePlayerControls()}>
      <Text testID="surface-source">{playing}</Text>
      <SettingModal />
    </PlayerControlsContext.Provider>
  );
}

const playing = () => screen.getByTestId('surface-source').props.children as string;
const masterReads = async () =>
  (await service.requests(MASTER)).map((r) => (r.query as { v?: string }).v);
const openQualityPanel = () =>
  act(() =>
    useVideoPlayerStore.getState().setSettingsModal({ isVisible: true, action: 'settings' }),
  );

beforeEach(async () => {
  await service.reset();
  mockCapsItself = false;
  given = [];
  const playList = [episode(1), episode(2)];
  useVideoPlayerStore.setState({
    ...initialVideoPlayerFields,
    playList,
    activeTrack: playList[0]!,
  });
});

describe('the master list on the web', () => {
  it('is left to the video element while a title starts, and read when the quality panel opens', async () => {
    await render(
      <QueryClientProvider client={freshQueryClient()}>
        <Player />
      </QueryClientProvider>,
    );
    // Long enough for any read started with the title to have reached the stand-in.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(playing()).toBe(episode(1).trackUrl);
    expect(await masterReads()).toEqual([]);

    await openQualityPanel();
    await screen.findByText('240p');
    expect(await masterReads()).toEqual(['s1e1']);

    // The cap plays its variant from the list the panel read, without reading it again.
    await act(() => fireEvent.press(screen.getByText('240p')));
    expect(screen.queryByText('240p')).toBeNull();
    await waitFor(() =>
      expect(playing()).toBe(`${service.standIn.url}/media/content/hls/240p.m3u8`),
    );
    expect(await masterReads()).toEqual(['s1e1']);

    // Each opening shows the list read afresh.
    await openQualityPanel();
    await screen.findByText('240p');
    await waitFor(async () => expect(await masterReads()).toEqual(['s1e1', 's1e1']));

    // Under the cap the next episode needs its own list to pick its variant, and waits for
    // it rather than starting on its whole stream.
    given = [];
    await act(() => {
      const s = useVideoPlayerStore.getState();
      s.setSettingsModal({ isVisible: false, action: 'none' });
      s.setCurrentTrackIndex(1);
      s.setActiveTrack(s.playList[1]!);
    });
    await waitFor(async () => expect(await masterReads()).toEqual(['s1e1', 's1e1', 's1e2']));
    await waitFor(() =>
      expect(playing()).toBe(`${service.standIn.url}/media/content/hls/240p.m3u8`),
    );
    expect(given).not.toContain(episode(2).trackUrl);
  });

  it('leaves the whole stream under a cap when the list cannot be read', async () => {
    const missing = {
      ...episode(1),
      trackUrl: `${service.standIn.url}/media/content/hls/gone.m3u8`,
    };
    useVideoPlayerStore.setState({
      activeTrack: missing,
      playList: [missing],
      maxBitRate: 400_000,
    });
    await render(
      <QueryClientProvider client={freshQueryClient()}>
        <Player />
      </QueryClientProvider>,
    );
    expect(playing()).toBeUndefined();
    await waitFor(() => expect(playing()).toBe(missing.trackUrl));
  });

  it('plays the master list under a cap where the surface caps the levels itself', async () => {
    mockCapsItself = true;
    useVideoPlayerStore.setState({ maxBitRate: 230_000 });
    await render(
      <QueryClientProvider client={freshQueryClient()}>
        <Player />
      </QueryClientProvider>,
    );
    await openQualityPanel();
    await screen.findByText('360p');
    await act(() => fireEvent.press(screen.getByText('360p')));
    expect(useVideoPlayerStore.getState().maxBitRate).toBe(330_000);
    expect(given).toEqual([episode(1).trackUrl]);
    // The panel read the list; the surface has no need of it.
    expect(await masterReads()).toEqual(['s1e1']);
  });
});
