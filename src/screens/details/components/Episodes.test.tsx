/*
 * Renders the episode list by itself with a chosen purchase status, then checks the row texts and
 * what a press leads to. Navigation is mocked and the viewer's profile is put in the query cache
 * beforehand. Rerendering with another status plays the part of the purchase query settling after
 * a press.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { ContentSeason } from '@/api/content';
import { navigate } from '@/navigation/NavigationService';
import { Route } from '@/navigation/Route';
import { LightTheme } from '@/theme/themes';
import { shownMessage } from '@test/flashMessageMock';
import { freshQueryClient } from '@test/queryCache';
import { Episodes, type EpisodesProps } from './Episodes';
import type { StatusState } from './playRules';

// The mock still returns a promise, as callers may expect, but opens no screen; its calls are what
// the tests inspect.
jest.mock('@/navigation/NavigationService', () => ({ navigate: jest.fn(async () => {}) }));

/**
 * The values aim at edge cases: season number 0 must show as 1, the name has 16 characters, one
 * over the limit of 15, and 3720 seconds make 1h 2m. The second season is empty.
 */
const seasons: ContentSeason[] = [
  {
    _id: 's1',
    name: 'season one',
    season_number: 0,
    episodes: [
      {
        _id: 'e1',
        name: 'Sixteen letters!',
        number: 1,
        createdAt: '2025-11-02T09:00:00.000Z',
        duration: 3720,
      },
    ],
  },
  { _id: 's2', name: 'season two', season_number: 2, episodes: [] },
];

/**
 * element builds the tree around the same client and onPress each time, so a rerender updates the
 * mounted list instead of replacing it, and a waiting press survives. Values in extra override the
 * defaults.
 */
function episodesWith(extra: Partial<EpisodesProps> = {}) {
  const onPress = jest.fn();
  // The signed-in viewer, as the details screen has already loaded it.
  const client = freshQueryClient();
  // Keeps the profile set below from counting as stale, so mounting does not fetch it again.
  client.setQueryDefaults(['whoami'], { staleTime: Infinity });
  // The phone is empty on purpose: the checkout's user is expected without one.
  client.setQueryData(['whoami'], { email: 'viewer@zelvara.test', name: 'Mara', phone: '' });
  const element = (s: StatusState) => (
    <SafeAreaProvider>
      <QueryClientProvider client={client}>
        <PaperProvider theme={LightTheme}>
          <Episodes
            type="series"
            seasons={seasons}
            isPremium
            content_offering_type="BUY_OR_RENT"
            status={s}
            id="c1"
            name="Ember Road"
            description="A courier."
            price={49}
            thumbnail="https://cdn.test/ember-road.jpg"
            is_buy_or_rent="RENT"
            onPress={onPress}
            theme={LightTheme}
            {...extra}
          />
        </PaperProvider>
      </QueryClientProvider>
    </SafeAreaProvider>
  );
  return { onPress, element };
}

// mockClear forgets the calls but keeps the implementation, so navigate goes on returning a
// promise.
beforeEach(() => (navigate as jest.Mock).mockClear());

describe('Episodes', () => {
  it('shows each row with its season position, date and length, the name cut at 15', async () => {
    const { element } = episodesWith();
    await render(element({ state: 'success', data: { data: { status: 'valid' } } }));
    expect(screen.getByText('Sixteen letters...')).toBeTruthy();
    expect(screen.getByText('S1 E1 • 2 Nov 2025 • 1h 2m')).toBeTruthy();
    await fireEvent.press(screen.getByText('Season Two'));
    expect(screen.queryByText('Sixteen letters...')).toBeNull();
  });

  it('holds a press while the purchase status loads, then sends a non-owner to pay', async () => {
    const { element, onPress } = episodesWith();
    const view = await render(element({ state: 'loading' }));
    await fireEvent.press(screen.getByText('Sixteen letters...'));
    expect(navigate).not.toHaveBeenCalled();

    // The viewer is premium here and is still sent to pay: a subscription does not stand in for
    // buying or renting this title.
    await view.rerender(element({ state: 'success', data: { message: 'No content found' } }));
    expect(navigate).toHaveBeenCalledWith(Route.PaymentScreen, {
      item: {
        _id: 'c1',
        name: 'Ember Road',
        description: 'A courier.',
        price: 49,
        logo: 'https://cdn.test/ember-road.jpg',
      },
      checkout_type: 'buy_or_rent',
      is_buy_or_rent: 'RENT',
      user: { email: 'viewer@zelvara.test', name: 'Mara' },
    });
    expect(onPress).not.toHaveBeenCalled();
  });

  it('plays for an owner once the status arrives, and says so when it cannot be had', async () => {
    const { element, onPress } = episodesWith();
    const view = await render(element({ state: 'loading' }));
    await fireEvent.press(screen.getByText('Sixteen letters...'));
    await view.rerender(element({ state: 'success', data: { data: { status: 'valid' } } }));
    // The episode's own number is 1, but the press reports its position in the season, which is 0.
    expect(onPress).toHaveBeenCalledWith({ episode_id: 'e1', season_id: 's1', episode_number: 0 });

    // The earlier press was already used up, so this change triggers nothing; the message comes
    // from the new press.
    await view.rerender(element({ state: 'error' }));
    await fireEvent.press(screen.getByText('Sixteen letters...'));
    expect(shownMessage()).toMatchObject({
      type: 'danger',
      message: expect.stringMatching(/purchase/),
    });
    expect(navigate).not.toHaveBeenCalled();
  });
});
