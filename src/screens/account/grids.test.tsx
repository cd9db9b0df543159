import { fireEvent, waitFor, within } from '@testing-library/react-native';

import { ApiClient } from '@/api/client/ApiClient';
import { Route } from '@/navigation/Route';
import { storeSessionTokens } from '@/session/tokens';
import { currentRoute, renderScreen, stackRouteNames } from '@test/renderScreen';
import { standInForTests } from '@test/standIn';
import { HistoryScreen } from './history/HistoryScreen';
import { MyPurchasesScreen } from './purchases/MyPurchasesScreen';

const service = standInForTests();

async function open(
  component: typeof HistoryScreen,
  route: typeof Route.History | typeof Route.MyPurchases,
  email = 'viewer@zelvara.test',
) {
  // The tokens have to be stored before the render, because the screen asks for its list as soon
  // as it mounts. The e-mail picks the viewer and thereby which list the service answers with.
  storeSessionTokens(await service.session({ email }));
  return renderScreen(component, { route, below: [Route.TabBar] });
}

/**
 * Reads the labels of the grid's buttons in drawing order; passing the grid and not the screen
 * leaves out the buttons of the app bar.
 */
const posterNames = (grid: ReturnType<typeof within>) =>
  grid.getAllByRole('button').map((cell) => cell.props.accessibilityLabel);

/**
 * Builds a minimal title whose fields all follow from n, so title(3) opens with the id 'id-3' and
 * the slug 'slug-3'.
 */
const title = (n: number) => ({
  _id: `id-${n}`,
  slug: `slug-${n}`,
  name: `Title ${n}`,
  poster: `https://x/${n}.jpg`,
});

describe('history', () => {
  it("lists the viewer's last titles in the service's order, asking for 25", async () => {
    const screen = await open(HistoryScreen, Route.History);
    const grid = within(await screen.findByTestId('history-grid'));
    expect(posterNames(grid)).toEqual([
      'Iron Orchard',
      'Paper Satellites',
      'Midnight Market Live',
      'Last Tram Home',
      'Small Giants',
      'The Quiet Harbour',
    ]);
    // The limit is compared as a string because query parameters travel as text.
    expect((await service.requests('/api/history')).at(-1)!.query).toEqual({ limit: '25' });
  });

  it('skips an entry whose title was deleted, and opens the others', async () => {
    // Four entries, of which one has a null content and one has none at all; both are dropped,
    // leaving titles 1 and 3 in their order.
    const data = [{ content: title(1) }, { content: null }, {}, { content: title(3) }];
    await service.fault({ path: '/api/history', status: 200, body: { data } });
    const screen = await open(HistoryScreen, Route.History);
    const grid = within(await screen.findByTestId('history-grid'));
    expect(posterNames(grid)).toEqual(['Title 1', 'Title 3']);

    await fireEvent.press(grid.getByLabelText('Title 3'));
    await waitFor(() => expect(currentRoute()?.name).toBe(Route.Details));
    expect(currentRoute()?.params).toEqual({ content_id: 'id-3', content_slug: 'slug-3' });
  });

  it.each([
    ['an empty history', 'viewer2@zelvara.test', undefined],
    ['an answer without data', 'viewer@zelvara.test', { status: 200, body: {} }],
  ])('shows "No result found" for %s', async (_case, email, fault) => {
    // The first case needs no fault, as that viewer's history is really empty; the second replaces
    // the answer with a body that has no data field.
    if (fault) await service.fault({ path: '/api/history', ...fault });
    const screen = await open(HistoryScreen, Route.History, email);
    // Waits until the list has been asked for, so that the empty text is judged with a request
    // behind it.
    await waitFor(() => expect(service.requests('/api/history')).resolves.not.toHaveLength(0));
    expect(await screen.findByText('No result found')).toBeTruthy();
    expect(screen.queryByTestId('history-grid')).toBeNull();
  });

  it('the search action lands on the Search tab of the tab bar, not above the history', async () => {
    const screen = await open(HistoryScreen, Route.History);
    await fireEvent.press(screen.getByTestId('history-search'));
    // The whole stack is compared, since checking the current route alone would not show whether
    // the history was left underneath.
    await waitFor(() => expect(stackRouteNames()).toEqual([Route.TabBar]));
  });
});

describe('purchases', () => {
  it("lists the viewer's purchases and opens one", async () => {
    const screen = await open(MyPurchasesScreen, Route.MyPurchases);
    const grid = within(await screen.findByTestId('purchases-grid'));
    expect(posterNames(grid)).toEqual(['Ember Road']);
    await fireEvent.press(grid.getByLabelText('Ember Road'));
    // A purchase is opened with the same two route parameters as a history entry, although its
    // title sits under content_id in the answer.
    await waitFor(() =>
      expect(currentRoute()?.params).toEqual({
        content_id: '6670d0000000000000000004',
        content_slug: 'ember-road',
      }),
    );
  });

  it('skips a purchase whose title was deleted; one without a poster keeps its cell', async () => {
    // The null title is dropped, while title 2 only lacks its poster and must still be listed, so
    // two of the three entries remain.
    const data = [
      { content_id: null },
      { content_id: { ...title(2), poster: undefined } },
      { content_id: title(4) },
    ];
    await service.fault({ path: '/content/buy-or-rent', status: 200, body: { data } });
    const screen = await open(MyPurchasesScreen, Route.MyPurchases);
    const grid = within(await screen.findByTestId('purchases-grid'));
    expect(posterNames(grid)).toEqual(['Title 2', 'Title 4']);
  });

  it('shows the empty state with each word capitalised for an empty list', async () => {
    await service.fault({ path: '/content/buy-or-rent', status: 200, body: { data: [] } });
    const screen = await open(MyPurchasesScreen, Route.MyPurchases);
    // The wording is matched with its capitals, so a change in how the text is capitalised fails
    // here.
    expect(await screen.findByText('Your List Is Empty')).toBeTruthy();
    expect(within(screen.getByTestId('purchases-empty')).getByTestId('done-icon')).toBeTruthy();
  });
});

describe('a failed list is no empty list', () => {
  // Holds what differs between the two screens, so the table below can name a screen and share one
  // test body.
  const screens = {
    history: {
      component: HistoryScreen,
      route: Route.History,
      path: '/api/history',
      grid: 'history-grid',
      empty: 'No result found',
    },
    purchases: {
      component: MyPurchasesScreen,
      route: Route.MyPurchases,
      path: '/content/buy-or-rent',
      grid: 'purchases-grid',
      empty: 'Your List Is Empty',
    },
  } as const;

  // A short time-out, so a hung call ends here as it would after the app's 30 seconds.
  const timeout = ApiClient.defaults.timeout;
  beforeEach(() => {
    ApiClient.defaults.timeout = 400;
  });
  // ApiClient is shared by the tests in this file, so the former time-out is put back after each
  // one.
  afterEach(() => {
    ApiClient.defaults.timeout = timeout;
  });

  // The last number is how many requests must have been made before the error shows. A 500 is
  // repeated once, so its fault is served twice; a hang of 2000 ms runs into the 400 ms time-out
  // and is not repeated, nor is a malformed answer. In the final row no entry can be read, which
  // counts as a failure, unlike an empty array.
  it.each([
    ['history', 'a 500, asked for twice', { status: 500, times: 2 }, 2],
    ['history', 'a hang, not asked for again', { delayMs: 2000 }, 1],
    ['history', 'a list of another type', { status: 200, body: { data: 'none' } }, 1],
    ['purchases', 'a 500, asked for twice', { status: 500, times: 2 }, 2],
    ['purchases', 'a hang, not asked for again', { delayMs: 2000 }, 1],
    ['purchases', 'a list of another type', { status: 200, body: { data: { id: 1 } } }, 1],
    ['purchases', 'entries none of which reads', { status: 200, body: { data: [1, 'x'] } }, 1],
  ] as const)(
    '%s: %s shows the error view, and "Try again" brings the list',
    async (name, _case, fault, asked) => {
      const { component, route, path, grid, empty } = screens[name];
      await service.fault({ path, ...fault });
      const screen = await open(component, route);
      // The longer wait leaves room for the repeated request that precedes the error view after a
      // 500.
      const tryAgain = await screen.findByText('Try again', {}, { timeout: 5000 });
      expect(screen.queryByText(empty)).toBeNull();
      // Counted before the press, because "Try again" adds a request of its own.
      expect(await service.requests(path)).toHaveLength(asked);

      await fireEvent.press(tryAgain);
      expect(await screen.findByTestId(grid)).toBeTruthy();
      // The error view must give way to the grid and not stay beside it.
      expect(screen.queryByText('Try again')).toBeNull();
    },
  );
});
