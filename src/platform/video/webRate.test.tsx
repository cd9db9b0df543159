import { act, render } from '@testing-library/react-native';

import type { VideoSurfaceProps } from './types';

/**
 * A page's video element as far as its rate goes: loading an address (setting `src`) puts
 * the rate back to the default rate, and the load event follows once the duration is known.
 */
class PageVideoElement {
  playbackRate = 1;
  defaultPlaybackRate = 1;
  load() {
    this.playbackRate = this.defaultPlaybackRate;
  }
}
const mockElement = new PageVideoElement();

// The library's page player: the rate goes to the element when it changes, the address when
// it changes.
jest.mock('react-native-video', () => {
  const React = jest.requireActual<typeof import('react')>('react');
  const Video = React.forwardRef<unknown, VideoSurfaceProps>(function Video(props, ref) {
    const { rate, onLoad } = props;
    const uri = (props.source as { uri?: string } | undefined)?.uri;
    React.useImperativeHandle(ref, () => ({ nativeHtmlVideoRef: { current: mockElement } }));
    React.useEffect(() => {
      if (rate !== undefined) mockElement.playbackRate = rate;
    }, [rate]);
    React.useEffect(() => {
      mockElement.load();
      const loaded = setTimeout(() => onLoad?.({ duration: 10 } as never), 0);
      return () => clearTimeout(loaded);
      // The element loads on a new address only.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [uri]);
    return null;
  });
  return { __esModule: true, default: Video };
});

// The page's form of the surface, whatever platform the tests run as.
const { VideoSurface } = jest.requireActual<typeof import('./index.web')>('./index.web');

beforeAll(() => {
  (globalThis as { document?: unknown }).document = {
    createElement: () => ({ canPlayType: () => 'maybe' }),
  };
});
afterAll(() => {
  delete (globalThis as { document?: unknown }).document;
});

const MASTER = 'https://media.test/hls/master.m3u8';
const VARIANT = 'https://media.test/hls/240p.m3u8';
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 5)));

describe('the speed in a page', () => {
  it('holds through a change of address (a quality choice) and a reload', async () => {
    const onLoad = jest.fn();
    const surface = (uri: string, rate: number) => (
      <VideoSurface source={{ uri }} rate={rate} onLoad={onLoad} />
    );
    const view = await render(surface(MASTER, 1));
    await settle();
    await act(() => view.rerender(surface(MASTER, 0.5)));
    expect(mockElement.playbackRate).toBe(0.5);

    await act(() => view.rerender(surface(VARIANT, 0.5)));
    await settle();
    expect(mockElement.playbackRate).toBe(0.5);
    // The player still hears of every load.
    expect(onLoad).toHaveBeenCalledTimes(2);

    // Whatever reloads the element (the browser, a script player) keeps the speed too.
    mockElement.load();
    expect(mockElement.playbackRate).toBe(0.5);

    // A later choice is the one kept.
    await act(() => view.rerender(surface(VARIANT, 2)));
    await act(() => view.rerender(surface(MASTER, 2)));
    await settle();
    expect(mockElement.playbackRate).toBe(2);
  });
});
