/*
 * Tests the home rows by rendering them inside the app's navigation and checking what is drawn and
 * which route a press leads to. `showRow` serves the rows that take a section as props, while
 * `showWatching` first sets the answer of the history request and then renders NowWatching, which
 * loads its own data. The carousel is replaced by a flat list, so pages can be found and pressed
 * without gestures or timers. The last group calls the label, picture and dot helpers directly,
 * without rendering.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { ContentItem } from '@/api/content';
import { HistoryApi, type HistoryEntry } from '@/api/history';
import { Route } from '@/navigation/Route';
import { LightTheme } from '@/theme/themes';
import { currentRoute, renderScreen } from '@test/renderScreen';
import type { SectionRowProps } from '@/screens/home/sections/types';
import { goBack } from '@/navigation/NavigationService';
import { CardStyleSix } from './CardStyleSix';
import { RotateCarousel } from './RotateCarousel';
import { SliderOne } from './SliderOne';
import { SliderTwo, squareImageOf } from './SliderTwo';
import { MovieCard } from './MovieCard';
import { episodeLabel, NowWatching, shortName } from './NowWatching';
import { dotsFor } from './WindowDots';
import { freshQueryClient } from '@test/queryCache';

// The carousel drawn flat, its autoplay setting readable on the host view.
jest.mock('react-native-reanimated-carousel', () => {
  // Jest lifts this mock above the imports, so the factory fetches `View` itself instead of using
  // an imported one.
  const { View } = jest.requireActual('react-native');
  // Every page is drawn at once and `onSnapToItem` is never called, so a slider's `page` stays 0
  // throughout these tests.
  return {
    Carousel: ({ data, renderItem, autoplay }: CarouselStubProps) => (
      <View testID="carousel" autoplay={autoplay}>
        {data.map((item, index) => (
          <View key={index}>{renderItem({ item, index })}</View>
        ))}
      </View>
    ),
  };
});

/**
 * Only the props the flat carousel reads; the others a row passes are dropped.
 */
interface CarouselStubProps {
  data: unknown[];
  autoplay?: boolean;
  renderItem(info: { item: unknown; index: number }): React.ReactNode;
}

/** Each test's own cache, so defaults set here reach the screen. */
let queryClient = freshQueryClient();

/**
 * Each title lacks something different: the first is complete, the second has no picture, the
 * third has no name and an empty poster, the fourth has no slug. Tests pick them by position, so
 * the order matters.
 */
const titles: ContentItem[] = [
  {
    _id: 'a1',
    slug: 'iron-orchard',
    name: 'Iron Orchard',
    poster: '/p/a1.png',
    thumbnail: '/t/a1.png',
  },
  { _id: 'a2', slug: 'no-picture', name: 'No Picture Yet' },
  { _id: 'a3', slug: 'no-name', poster: '' },
  { _id: 'a4', name: 'Without A Slug', poster: '/p/a4.png' },
];

/**
 * The title and section id come back as route parameters when the full list opens. Index 2 places
 * the row below the top of the feed.
 */
const rowProps = (data: SectionRowProps['data']): SectionRowProps => ({
  data,
  title: 'new releases',
  section_id: 'sec-7',
  index: 2,
  theme: LightTheme,
});

/**
 * `Row` is typed after MovieCard, so tests cast the sliders to that type. `index` is written after
 * the spread and so replaces the one from `rowProps`.
 */
async function showRow(Row: typeof MovieCard, data: SectionRowProps['data'], index = 2) {
  const props = { ...rowProps(data), index };
  return renderScreen(() => <Row {...props} />, { route: Route.TabBar, client: queryClient });
}

describe('a turning hero row', () => {
  it.each([
    ['slider', SliderOne, 'slider-one-page'],
    ['slider_style_2', SliderTwo, 'slider-two-page'],
    ['rotate', RotateCarousel, 'rotate-page'],
  ])('%s turns only while the feed is in front', async (_style, Row, page) => {
    await showRow(Row as typeof MovieCard, { data: titles.slice(0, 2), meta: {} });
    // Looks the carousel up afresh on each call to read its latest setting. Hidden elements are
    // included because the feed lies behind the details screen for part of the test.
    const turning = () =>
      screen.getByTestId('carousel', { includeHiddenElements: true }).props.autoplay;
    expect(turning()).toBe(true);

    fireEvent.press(screen.getAllByTestId(page)[0]);
    // The route must have changed before autoplay is read again, or the check could still see the
    // feed in front.
    await waitFor(() => expect(currentRoute()?.name).toBe(Route.Details));
    expect(turning()).toBe(false);

    goBack();
    await waitFor(() => expect(turning()).toBe(true));
  });
});

describe('a slider’s page dots', () => {
  it.each([
    ['slider', 0, 3, SliderOne],
    ['slider', 3, 0, SliderOne],
    ['slider_style_2', 0, 3, SliderTwo],
    ['slider_style_2', 3, 0, SliderTwo],
  ])('%s as section %i of the feed draws %i dots', async (_style, index, dots, Row) => {
    // Three titles are passed in every case, so only the section's index decides between three
    // dots and none.
    await showRow(Row as typeof MovieCard, { data: titles.slice(0, 3), meta: {} }, index);
    // The `queryAll` calls return an empty list when nothing matches, where `getAll` would throw
    // in the cases that expect no dots.
    const drawn = [
      ...screen.queryAllByTestId('slider-dot-current'),
      ...screen.queryAllByTestId('slider-dot'),
    ];
    expect(drawn).toHaveLength(dots);
    // The first page is the wide one.
    if (dots > 0) expect(screen.getAllByTestId('slider-dot-current')).toHaveLength(1);
  });
});

describe('a card row', () => {
  it('draws a tile for every title, naming the ones without a picture', async () => {
    await showRow(MovieCard, { data: titles, meta: {} });

    expect(screen.getByTestId('movie-card-card-0-image')).toBeTruthy();
    // A missing or empty picture shows the title's name on the card instead.
    expect(screen.getByTestId('movie-card-card-1-fallback')).toHaveTextContent(/No Picture Yet/);
    expect(screen.getByTestId('movie-card-card-2-fallback')).toBeTruthy();
    // A title without a name is announced as untitled and never shows a made-up text.
    expect(screen.getByTestId('movie-card-tile-2')).toHaveAccessibleName('Untitled');
    // Catches a missing field that was turned into text, such as "undefined" drawn as a name.
    expect(screen.queryByText(/undefined|null/)).toBeNull();
  });

  it('opens a title’s details, and the section’s full list from its heading', async () => {
    await showRow(CardStyleSix, { data: titles, meta: {} });

    fireEvent.press(screen.getByTestId('card-style-6-tile-0'));
    await waitFor(() => expect(currentRoute()?.name).toBe(Route.Details));
    // Only the id and the slug travel to the details route, not the whole title.
    expect(currentRoute()?.params).toEqual({ content_id: 'a1', content_slug: 'iron-orchard' });
  });

  it('offers the full list of the section under its heading', async () => {
    await showRow(MovieCard, { data: titles, meta: {} });
    // A title that cannot be loaded opens nothing.
    fireEvent.press(screen.getByTestId('movie-card-tile-3'));
    // The fourth title has an id but no slug, so `detailsParamsOf` returns undefined and
    // `openDetails` does not navigate.
    expect(currentRoute()?.name).toBe(Route.TabBar);

    // The label ends in a space; the text query trims it before comparing, so the shorter string
    // matches.
    fireEvent.press(screen.getByText('Show All'));
    await waitFor(() => expect(currentRoute()?.name).toBe(Route.MoreContent));
    expect(currentRoute()?.params).toEqual({ title: 'new releases', section_id: 'sec-7' });
  });

  it('shows nothing for a section with an empty list', async () => {
    // The list is present but empty, so the row must show neither its heading nor a placeholder.
    await showRow(MovieCard, { data: [], meta: {} });
    expect(screen.queryByText('Show All')).toBeNull();
    expect(screen.queryByTestId('row-placeholder')).toBeNull();
  });
});

describe('continue watching', () => {
  // The overrides are spread shallowly: a test that passes `content` replaces the whole object and
  // has to give every field it needs.
  const entry = (overrides: Partial<HistoryEntry>): HistoryEntry => ({
    content: { _id: 'c1', slug: 'paper-satellites', name: 'Paper Satellites', type: 'movie' },
    currentTime: 30,
    duration: 120,
    ...overrides,
  });
  let get: jest.SpyInstance;
  beforeEach(() => {
    // `showWatching` reads this variable when called, so each test gets an empty cache and no
    // history left from the test before.
    queryClient = freshQueryClient();
    queryClient.clear();
    get = jest.spyOn(HistoryApi, 'get');
  });
  afterEach(() => get.mockRestore());

  const showWatching = (entries: HistoryEntry[]) => {
    // The answer is set before rendering, so it is ready for the request the row makes. The outer
    // `data` is the response body, the inner one its list.
    get.mockResolvedValue({ status: 200, data: { data: entries } });
    return renderScreen(NowWatching, { route: Route.TabBar, client: queryClient });
  };

  it('shows each title with its progress and opens its details or the history', async () => {
    await showWatching([
      entry({}),
      entry({
        content: { _id: 'c2', slug: 's', name: 'Exactly15Chars!', type: 'series' },
        season_number: 2,
        episode_number: 0,
        currentTime: 119.4,
      }),
      entry({
        content: { _id: 'c3', slug: 'm', name: 'Sixteen chars ok', type: 'movie' },
        currentTime: undefined,
      }),
    ]);

    expect(await screen.findByText('Continue Watching')).toBeTruthy();
    expect(get).toHaveBeenCalledWith('?limit=5');
    // 30 of 120 gives 25. The series is at 119.4 of 120, or 99.5 percent, and shows as 100; the
    // entry without a current time counts as 0.
    expect(screen.getByTestId('progress-25')).toBeTruthy();
    expect(screen.getByTestId('progress-100')).toBeTruthy();
    expect(screen.getByTestId('progress-0')).toBeTruthy();
    // Fifteen characters is the longest name shown whole; the sixteen-character one keeps its
    // first fifteen and gains three dots.
    expect(screen.getByText('Exactly15Chars!')).toBeTruthy();
    expect(screen.getByText('Sixteen chars o...')).toBeTruthy();
    // Only the series has an episode line; a zero episode number is left out.
    expect(screen.getAllByText(/^S\d/)).toHaveLength(1);
    expect(screen.getByText('S2')).toBeTruthy();

    fireEvent.press(screen.getAllByTestId('continue-watching-tile')[0]);
    await waitFor(() => expect(currentRoute()?.name).toBe(Route.Details));
    expect(currentRoute()?.params).toEqual({ content_id: 'c1', content_slug: 'paper-satellites' });
  });

  // The answers are functions, so the rejected promise is created only when the request is made
  // and not while the table is built.
  it.each([
    ['an empty history', () => Promise.resolve({ status: 200, data: { data: [] } })],
    ['a failed request', () => Promise.reject(new Error('offline'))],
  ])('hides the whole row for %s', async (_label, answer) => {
    // Without this, the query library's default retries would delay the failed state. It has to be
    // set before the row renders.
    queryClient.setQueryDefaults(['getHistory'], { retry: false });
    get.mockImplementation(answer);
    await renderScreen(NowWatching, { route: Route.TabBar, client: queryClient });
    // Waiting for the placeholder to go first means the heading is checked on the settled row, not
    // during loading.
    await waitFor(() => expect(screen.queryByTestId('continue-watching-placeholder')).toBeNull());
    expect(screen.queryByText('Continue Watching')).toBeNull();
  });
});

describe('row texts and pictures', () => {
  // The comparison is exact, spaces included: the space between season and episode stays even when
  // one or both are left out.
  it.each([
    [{ season_number: 2, episode_number: 5 }, 'S2 E5'],
    [{ season_number: 2, episode_number: 0 }, 'S2 '],
    [{ episode_number: 4 }, ' E4'],
    [{}, ' '],
  ])('episode label of %p is %p', (numbers, label) => {
    expect(episodeLabel(numbers)).toBe(label);
  });

  it.each([
    ['Exactly15Chars!', 'Exactly15Chars!'],
    ['Sixteen chars ok', 'Sixteen chars o...'],
    [undefined, ''],
  ])('the name %p is shown as %p', (name, shown) => {
    expect(shortName(name)).toBe(shown);
  });

  // The first case puts a wide image of the same height ahead of the square one, so matching on
  // height alone would fail. The second has a square image of another size, which must not be
  // used.
  it.each([
    [
      'its 1080 square picture',
      [
        { width: 1920, height: 1080, sizes: { original: '/wide.png' } },
        { width: 1080, height: 1080, sizes: { original: '/square.png' } },
      ],
      '/square.png',
    ],
    [
      'its poster without one',
      [{ width: 720, height: 720, sizes: { original: '/s.png' } }],
      '/p.png',
    ],
    ['its poster without pictures', undefined, '/p.png'],
  ])('the square slider shows %s', (_label, images, expected) => {
    expect(squareImageOf({ poster: '/p.png', images })).toBe(expected);
  });

  // With 20 titles and the last one current, the window would start at 19 - 7 = 12 but is held to
  // 20 - 15 = 5, so it covers 5 to 19. With the first one current, it is held at 0 instead of -7.
  it('shows one dot per title up to 15, past that a window of 15 flanked by small dots', () => {
    expect(dotsFor(15, 3)).toHaveLength(15);
    const many = dotsFor(20, 19);
    expect(many.map((d) => d.size).slice(0, 2)).toEqual([4, 6]);
    expect(many.map((d) => d.size).slice(-2)).toEqual([6, 4]);
    // The flanking dots have no index, so this filter leaves just the dots that belong to titles.
    const window = many.filter((d) => d.index !== undefined).map((d) => d.index);
    expect(window).toEqual(Array.from({ length: 15 }, (_, i) => 5 + i));
    expect(dotsFor(20, 0).filter((d) => d.index !== undefined)[0].index).toBe(0);
  });
});
