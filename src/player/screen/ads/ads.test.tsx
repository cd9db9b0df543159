/*
 * Checks which advertiser addresses may be opened, and how the ad screen ends or goes on. The
 * address cases call the rule directly, while the others look at the shared ad store, where a
 * record means an ad is on and null means it is over. Tests of the screen put the record in the
 * store before rendering, and the store is emptied before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { showMessage } from 'react-native-flash-message';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { AdRecord } from '@/api/ads/schemas';
import { useAdStore } from '@/player/useAdStore';
import { LightTheme } from '@/theme/themes';
import { AdPlayer } from './AdPlayer';
import { visitAddress, visitAdvertiser } from './adRules';

// Jest lifts this call above the imports, so the factory loads React and View itself rather than
// using names from outside it.
jest.mock('@/platform/video', () => {
  const React = jest.requireActual<typeof import('react')>('react');
  const { View: MockView } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    // The props land unchanged on a plain View, so a test can call onEnd or onError on it as the
    // video would.
    VideoSurface: (props: object) => React.createElement(MockView, { ...props }),
  };
});

const ad: AdRecord = {
  adsSource: 'https://ads.test/clip.mp4',
  poster: 'https://ads.test/poster.png',
  title: 'Zelvara Originals',
  targetUrl: 'https://www.zelvara.test/originals',
  isSkippable: true,
};

async function renderAd(record: AdRecord) {
  useAdStore.setState({ ads: record });
  await render(
    <SafeAreaProvider>
      <PaperProvider theme={LightTheme}>
        <AdPlayer />
      </PaperProvider>
    </SafeAreaProvider>,
  );
}

beforeEach(() => {
  useAdStore.setState({ ads: null });
  // Calls counted in an earlier test would break the check that no message was shown.
  (showMessage as jest.Mock).mockClear();
});
afterEach(() => jest.restoreAllMocks());

// The third row is trimmed and comes back with scheme and host in lower case, as URL writes them.
it.each([
  ['https://www.zelvara.test/originals', 'https://www.zelvara.test/originals'],
  ['http://shop.test/a?b=1', 'http://shop.test/a?b=1'],
  ['  HTTPS://SHOP.test/x  ', 'https://shop.test/x'],
  ['javascript:alert(1)', null],
  ['intent://scan/#Intent;scheme=zxing;end', null],
  ['file:///etc/passwd', null],
  ['tel:+100', null],
  ['shop.test/no-scheme', null],
  ['', null],
  [undefined, null],
])('"Visit" opens %j as %j', (target, opened) => {
  expect(visitAddress(target)).toBe(opened);
});

describe('Visit', () => {
  // Both rows resolve to false by different ways: the first address is accepted but its open
  // rejects, the second becomes null before any open.
  it.each([
    ['refused by the system', 'https://shop.test', async () => Promise.reject(new Error('no app'))],
    ['of a scheme other than the web', 'javascript:alert(1)', jest.fn(async () => true)],
  ])('%s leaves the ad playing and says so', async (_name, target, open) => {
    useAdStore.setState({ ads: { ...ad, targetUrl: target } });
    await expect(visitAdvertiser(target, open)).resolves.toBe(false);
    expect(showMessage).toHaveBeenCalledWith(
      expect.objectContaining({ message: "This link can't be opened", type: 'warning' }),
    );
    expect(useAdStore.getState().ads).not.toBeNull();
  });

  // An undefined target is no string, so the warning is passed over too.
  it('without a target opens nothing, quietly', async () => {
    const open = jest.fn(async () => true);
    await expect(visitAdvertiser(undefined, open)).resolves.toBe(false);
    expect(open).not.toHaveBeenCalled();
    expect(showMessage).not.toHaveBeenCalled();
  });
});

describe('AdPlayer', () => {
  it('shows the advertiser and its host without "www"; "Visit" opens it and the ad goes on', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await renderAd(ad);
    expect(screen.getByText('Zelvara Originals')).toBeTruthy();
    expect(screen.getByText('zelvara.test')).toBeTruthy();
    // The async act lets the promise of the open settle before the checks.
    await act(async () => fireEvent.press(screen.getByText('Visit')));
    expect(open).toHaveBeenCalledWith('https://www.zelvara.test/originals');
    expect(useAdStore.getState().ads).toEqual(ad);
    expect(screen.getByTestId('ad-video')).toBeTruthy();
  });

  type Video = { props: Record<string, () => void> };
  it.each<[string, (video: Video) => unknown]>([
    ['"Skip Ad" on a skippable ad', () => fireEvent.press(screen.getByText('Skip Ad'))],
    ['the end of the ad', (video) => video.props.onEnd()],
    ['an ad that fails to play', (video) => video.props.onError()],
  ])('%s clears the ad store', async (_name, end) => {
    await renderAd(ad);
    await act(async () => {
      // The skip row ignores the video and presses the button; the other two call its handlers.
      await end(screen.getByTestId('ad-video') as unknown as Video);
    });
    expect(useAdStore.getState().ads).toBeNull();
  });

  it('offers no "Skip Ad" on an ad that is not skippable', async () => {
    await renderAd({ ...ad, isSkippable: false });
    expect(screen.queryByText('Skip Ad')).toBeNull();
  });
});
