import { act, fireEvent, waitFor } from '@testing-library/react-native';

import { updateWatchHistory } from '@/api/history';
import { storeSessionTokens } from '@/session/tokens';
import { navigationRef } from '@/navigation/NavigationService';
import { Route } from '@/navigation/Route';
import { useAdStore } from '@/player/useAdStore';
import { initialVideoPlayerFields, useVideoPlayerStore } from '@/player/useVideoPlayerStore';
import { testQueryClient } from '@test/queryCache';
import { currentRoute, renderScreen } from '@test/renderScreen';
import { standInForTests } from '@test/standIn';
import { shownMessage } from '@test/flashMessageMock';
import { ContentDetailsScreen } from './ContentDetailsScreen';

/**
 * The tests below compare exact request counts, so they rely on the request log starting empty for
 * each of them.
 */
const service = standInForTests();

/**
 * The page loads a title by its slug but reads history and purchase status by its id, so both
 * values in a pair must belong to the same title.
 */
const SERIES = { content_id: '6670d0000000000000000001', content_slug: 'the-lantern-keepers' };
const RENTED = { content_id: '6670d0000000000000000004', content_slug: 'ember-road' };
const FOR_SALE = { content_id: '6670d0000000000000000005', content_slug: 'paper-moon-circus' };
/**
 * The id behind "The Bell Buoy". It is the second episode of its season, so its position in the
 * route params is 1.
 */
const S2E2 = '6670e0000000000000000202';

/**
 * Tokens are stored before rendering because the page's queries start as soon as it mounts. The
 * email picks the kind of viewer: the ad tests use the default one as a subscriber and viewer2 as
 * someone without a subscription.
 */
async function open(params: object, email = 'viewer@zelvara.test') {
  storeSessionTokens(await service.session({ email }));
  return renderScreen(ContentDetailsScreen, {
    route: Route.Details,
    params,
    below: [Route.TabBar],
  });
}

// Store state outlives an unmounted screen, so a track or ad left by one test would leak into the
// next. setState merges, so the stores' other fields stay in place.
beforeEach(() => {
  useVideoPlayerStore.setState(initialVideoPlayerFields);
  useAdStore.setState({ ads: null });
});

describe('a series', () => {
  it('plays the episode chosen in the second season from its start', async () => {
    const screen = await open(SERIES);
    expect(await screen.findByText('The Lantern Keepers')).toBeTruthy();
    expect(screen.getByText('The Lamp Room')).toBeTruthy();

    await fireEvent.press(screen.getByText('Season Two'));
    await fireEvent.press(await screen.findByText('The Bell Buoy'));

    await waitFor(() => expect(currentRoute()?.name).toBe(Route.VideoPlayer));
    // toEqual fails on any extra defined field, so a seekTime here would break the test; that is
    // what "from its start" rests on.
    expect(currentRoute()?.params).toEqual({
      id: SERIES.content_id,
      slug: SERIES.content_slug,
      type: 'series',
      current_episode: S2E2,
      current_season: '6670e1000000000000000002',
      episode_number: 1,
    });
    // The index counts through the whole playlist, not the season: the episode has position 1 in
    // its season but is entry 4, the last of 5. trackId is the title's id, and episodeId names the
    // episode.
    const player = useVideoPlayerStore.getState();
    expect(player.playList).toHaveLength(5);
    expect(player.currentTrackIndex).toBe(4);
    expect(player.activeTrack).toMatchObject({ episodeId: S2E2, trackId: SERIES.content_id });
    expect(player.externalSubtitle.map((s) => s.language)).toEqual(['en', 'hi']);
  });

  it('resumes the history entry, and fetches it again on coming back from the player', async () => {
    // Here episode_number is 2, counted from one as in the "S2 E2" label, while the route params
    // count positions from zero.
    const entry = {
      current_episode: S2E2,
      currentTime: 4,
      duration: 10,
      season_number: 2,
      episode_number: 2,
    };
    // A fault with status 200 is no failure; it just replaces the body of the answer.
    await service.fault({
      method: 'GET',
      path: '/api/history',
      status: 200,
      body: { data: [entry] },
    });
    const screen = await open(SERIES);
    expect(await screen.findByText('S2 E2', { exact: false })).toBeTruthy();

    // The position reported while playing is what the page shows afterwards.
    const later = { ...entry, currentTime: 7.5 };
    // The page has already read 4 by now, so this changes the next read alone: the press below
    // still seeks to 4.
    await service.fault({
      method: 'GET',
      path: '/api/history',
      status: 200,
      body: { data: [later] },
    });
    await fireEvent.press(screen.getByTestId('play-button'));
    await waitFor(() => expect(currentRoute()?.name).toBe(Route.VideoPlayer));
    expect(currentRoute()?.params).toMatchObject({ current_episode: S2E2, seekTime: 4 });

    await act(async () => navigationRef.goBack());
    // One read comes from opening the page and the second from coming back. Pressing play before
    // that second read would resume from the old entry.
    await waitFor(async () => expect(await service.requests('/api/history')).toHaveLength(2));
    await fireEvent.press(await screen.findByTestId('play-button'));
    await waitFor(() => expect(currentRoute()?.params).toMatchObject({ seekTime: 7.5 }));
  });

  it('coming back while the position is being written reads the entry once, after the write', async () => {
    const screen = await open(SERIES);
    await fireEvent.press(await screen.findByTestId('play-button'));
    await waitFor(() => expect(currentRoute()?.name).toBe(Route.VideoPlayer));

    // The player's report on leaving, answered slowly.
    await service.fault({ method: 'PUT', path: '/api/history', delayMs: 300 });
    // The promise is kept rather than awaited, so that going back happens during the 300 ms the
    // write takes.
    const written = updateWatchHistory(testQueryClient(), {
      content_id: SERIES.content_id,
      completed: false,
      currentTime: 7.5,
      duration: 10,
      type: 'series',
      current_episode: S2E2,
    });
    await act(async () => navigationRef.goBack());
    await act(() => written);

    const reads = await service.requests('/api/history');
    // The first GET belongs to opening the page. A read started on coming back, without waiting
    // for the write, would add another GET to this list.
    expect(reads.map((r) => r.method)).toEqual(['GET', 'PUT', 'GET']);
  });
});

describe('titles sold singly', () => {
  it('lets a renter watch', async () => {
    const screen = await open(RENTED);
    expect(await screen.findByText('Watch Now')).toBeTruthy();
  });

  it('offers a title for sale with the buyer and the title for the checkout', async () => {
    const screen = await open(FOR_SALE);
    await fireEvent.press(await screen.findByText('Buy Now'));
    await waitFor(() => expect(currentRoute()?.name).toBe(Route.PaymentScreen));
    // The logo is matched by the end of its path, so the host that serves the thumbnail does not
    // matter, and the buyer's name may be any text.
    expect(currentRoute()?.params).toEqual({
      item: {
        _id: FOR_SALE.content_id,
        name: 'Paper Moon Circus',
        description: 'The last travelling circus of the plains has one more season in it.',
        price: 149,
        logo: expect.stringMatching(/thumbnails\/paper-moon-circus\.svg$/),
      },
      checkout_type: 'buy_or_rent',
      is_buy_or_rent: 'BUY',
      user: { email: 'viewer@zelvara.test', name: expect.any(String), phone: '9876500001' },
    });
  });
});

describe('ads', () => {
  it('asks a viewer without a subscription for an ad once the profile says so, and keeps it', async () => {
    const screen = await open(SERIES, 'viewer2@zelvara.test');
    await screen.findByText('The Lantern Keepers');
    // Waiting for the stored ad guarantees that its request is in the log before the order is
    // compared.
    await waitFor(() => expect(useAdStore.getState().ads?.title).toBe('Zelvara Originals'));
    const paths = (await service.requests()).map((r) => r.path);
    expect(paths.indexOf('/api/ads/request')).toBeGreaterThan(paths.indexOf('/auth/whoami'));
  });

  it('never asks for a subscriber, and drops an ad stored before the subscription', async () => {
    // Stands for an ad kept from before the viewer subscribed; the page has to clear it.
    useAdStore.setState({ ads: { adsSource: 'https://old-ad.mp4' } });
    const screen = await open(SERIES);
    await screen.findByText('The Lantern Keepers');
    await waitFor(() => expect(useAdStore.getState().ads).toBeNull());
    // Checked after the store has been emptied, because that shows the page has acted on the
    // profile. An empty log any earlier would prove nothing.
    expect(await service.requests('/api/ads/request')).toEqual([]);
  });
});

describe('the watch list', () => {
  it('takes back a change the service refuses, and says why', async () => {
    // An empty list makes the button start as "not on the watch list", whatever the service would
    // otherwise hold.
    await service.fault({ method: 'GET', path: '/api/favorite', status: 200, body: { data: [] } });
    await service.fault({
      method: 'POST',
      path: '/api/favorite',
      status: 500,
      body: { error: { message: 'Watch list is full' } },
      delayMs: 200,
    });
    const screen = await open(SERIES);
    expect(await screen.findByTestId('not-on-watch-list')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('watch-list-button'));
    // The 200 ms delay leaves time to see the button change before the answer arrives; the next
    // wait then sees it change back.
    expect(await screen.findByTestId('on-watch-list')).toBeTruthy();
    expect(await screen.findByTestId('not-on-watch-list')).toBeTruthy();
    expect(shownMessage()).toMatchObject({ message: 'Watch list is full', type: 'danger' });
  });

  it.each([
    ['an add', 'a body that is not JSON', 'POST', { malformed: true }],
    ['an add', 'an empty record', 'POST', { body: {} }],
    ['an add', 'fields of other types', 'POST', { body: { message: 5, data: 'x' } }],
    ['a removal', 'an empty record', 'DELETE', { body: {} }],
    ['a removal', 'a body that is not JSON', 'DELETE', { malformed: true }],
  ])('takes back %s answered 200 with %s', async (_change, _case, method, answer) => {
    const adding = method === 'POST';
    // An add starts from an empty list and a removal from a list that holds the title, so the
    // press has the intended direction.
    await service.fault({
      method: 'GET',
      path: '/api/favorite',
      status: 200,
      body: { data: adding ? [] : [{ content: { id: SERIES.content_id } }] },
    });
    // The row's answer is spread last, so it adds its body or malformed flag to the 200 status.
    await service.fault({
      method,
      path: adding ? '/api/favorite' : `/api/favorite/${SERIES.content_id}`,
      status: 200,
      delayMs: 200,
      ...answer,
    });
    const [before, after] = adding
      ? ['not-on-watch-list', 'on-watch-list']
      : ['on-watch-list', 'not-on-watch-list'];
    const screen = await open(SERIES);
    expect(await screen.findByTestId(before)).toBeTruthy();
    await fireEvent.press(screen.getByTestId('watch-list-button'));
    expect(await screen.findByTestId(after)).toBeTruthy();
    expect(await screen.findByTestId(before)).toBeTruthy();
    // None of these answers carries a usable text (a message of 5 is a number), so the generic
    // message is shown.
    expect(shownMessage()).toMatchObject({ message: 'Something went wrong.', type: 'danger' });
  });
});

describe('page states', () => {
  it('leaves the page empty for a slug that matches nothing', async () => {
    const screen = await open({ content_id: 'x', content_slug: 'no-such-title' });
    // Exactly one request: a slug without a match counts as an answer, not as a failure to retry.
    await waitFor(async () => expect(await service.requests('/api/content')).toHaveLength(1));
    await waitFor(() => expect(screen.queryByTestId('details-skeleton')).toBeNull());
    expect(screen.queryByText("We're sorry")).toBeNull();
    expect(screen.queryByTestId('details-scroll')).toBeNull();
  });

  it('offers to try again after a failure, and then shows the title', async () => {
    // Both failures are used up before the error view appears, so the query itself asks twice and
    // the press makes the third, successful request. The long timeout below leaves room for the
    // wait between tries.
    await service.fault({ method: 'GET', path: '/api/content', status: 500, times: 2 });
    const screen = await open(SERIES);
    await fireEvent.press(await screen.findByText('Try again', {}, { timeout: 15000 }));
    expect(await screen.findByText('The Lantern Keepers')).toBeTruthy();
  });
});
