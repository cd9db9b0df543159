import { act, fireEvent, waitFor } from '@testing-library/react-native';

import { Route } from '@/navigation/Route';
import { currentRoute, renderScreen } from '@test/renderScreen';
import { standInForTests } from '@test/standIn';
import { SearchScreen } from './SearchScreen';

const service = standInForTests();

beforeEach(() => {
  // Real I/O keeps running while the debounce waits for the test to move the clock.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const searched = async () => (await service.requests('/api/search')).map((r) => r.query.query);

async function open() {
  const screen = await renderScreen(SearchScreen, { route: Route.TabBar });
  const type = (text: string) => fireEvent.changeText(screen.getByTestId('search-input'), text);
  return { screen, type };
}

it('searches once the text has rested 300 ms, for the whole text, and opens a title found', async () => {
  const { screen, type } = await open();
  // With no text the search feed stands under the bar.
  expect(await screen.findByText('Popular Searches')).toBeTruthy();

  await type('gl');
  await advance(299);
  await type('gla');
  await advance(299);
  expect(await searched()).toEqual([]);
  expect(screen.getByText('Popular Searches')).toBeTruthy();

  // The search starts on the 300th ms itself: checked before anything else moves the clock
  // (a `findBy` under fake timers advances it).
  await advance(1);
  expect(screen.queryByText('Popular Searches')).toBeNull();
  await screen.findByTestId('search-results');
  expect(await searched()).toEqual(['gla']);
  expect(screen.queryByText('Popular Searches')).toBeNull();

  await fireEvent.press(screen.getByLabelText('The Glass Meridian'));
  await waitFor(() => expect(currentRoute()?.name).toBe(Route.Details));
  expect(currentRoute()?.params).toEqual({
    content_id: '6670d0000000000000000003',
    content_slug: 'the-glass-meridian',
  });
});

it('shows "No data found" for a text that matches nothing, searching spaces as they are', async () => {
  const { screen, type } = await open();
  await type('   ');
  await advance(300);
  expect(await screen.findByText('No data found')).toBeTruthy();
  expect(await searched()).toEqual(['   ']);

  // Clearing the field brings the feed back after the pause.
  await type('');
  expect(screen.getByText('No data found')).toBeTruthy();
  await advance(300);
  expect(await screen.findByText('Popular Searches')).toBeTruthy();
});

it('"Try again" after a failed search asks the service again', async () => {
  // The first request and the cache's one retry of a 5xx fail.
  await service.fault({ path: '/api/search', status: 500, times: 2 });
  const { screen, type } = await open();
  await type('glass');
  await advance(300);
  expect(await screen.findByText("We're sorry", {}, { timeout: 20_000 })).toBeTruthy();
  expect(screen.getByDisplayValue('glass')).toBeTruthy();
  expect(await searched()).toHaveLength(2);

  await fireEvent.press(screen.getByText('Try again'));
  await screen.findByTestId('search-results');
  expect(await searched()).toHaveLength(3);
});
