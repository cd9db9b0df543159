/*
 * Renders the page's video surface over a stubbed document and checks which addresses make it
 * report a playback error when the browser does not play HLS itself: an m3u8 address reports one,
 * an mp4 none.
 */
import { render } from '@testing-library/react-native';

// The page's form of the surface, whatever platform the tests run as.
const { VideoSurface } = jest.requireActual<typeof import('./index.web')>('./index.web');

describe('the video surface in a browser without HLS of its own', () => {
  const canPlayType = jest.fn(() => '');
  beforeAll(() => {
    (globalThis as { document?: unknown }).document = {
      createElement: () => ({ canPlayType }),
    };
  });
  afterAll(() => {
    delete (globalThis as { document?: unknown }).document;
  });

  // The second row carries a query, so the m3u8 ending has to be recognised before the question
  // mark too.
  it.each([
    ['https://media.test/hls/master.m3u8', true],
    ['https://media.test/hls/master.m3u8?v=s1e1', true],
    ['https://media.test/trailer.mp4', false],
  ])('%s reports a playback error: %s', async (uri, fails) => {
    const onError = jest.fn();
    await render(<VideoSurface source={{ uri }} onError={onError} />);
    expect(onError).toHaveBeenCalledTimes(fails ? 1 : 0);
    expect(canPlayType).toHaveBeenCalledWith('application/vnd.apple.mpegurl');
  });
});
