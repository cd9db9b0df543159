/*
 * Opens the full list of a section with `SectionsApi.get` replaced by a spy, and checks the
 * request, the grid, the navigation and the failure text. Each test gets its own query client,
 * which `open` hands to the screen, so no answer cached by one test can serve another. The spy's
 * answer has to be set before `open`, because rendering starts the request.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { SectionsApi } from '@/api/sections/SectionsApi';
import { Route } from '@/navigation/Route';
import { currentRoute, renderScreen } from '@test/renderScreen';
import { MoreContentScreen } from './MoreContentScreen';
import { freshQueryClient } from '@test/queryCache';

/** Each test's own cache, so defaults set here reach the screen. */
let queryClient = freshQueryClient();

/**
 * Puts all titles into one answer, however many were asked for. With 35, a grid that ends at cell
 * 19 proves that the screen's side cuts the list to 20.
 */
const section = (count: number) => ({
  data: [
    {
      _id: 'sec-9',
      name: 'Top picks',
      content: {
        data: Array.from({ length: count }, (_, i) => ({
          _id: `t${i}`,
          slug: `title-${i}`,
          name: `Title ${i}`,
          poster: `/p/${i}.png`,
        })),
        meta: { pagination: { hasNextPage: count > 20, nextPage: 2 } },
      },
    },
  ],
});

let get: jest.SpyInstance;
beforeEach(() => {
  queryClient = freshQueryClient();
  queryClient.clear();
  // Defaults apply to keys that begin with 'section'. Without retries a rejected request becomes
  // an error at once; the library's usual three spaced retries would outlast the wait for the
  // failure text.
  queryClient.setQueryDefaults(['section'], { retry: false });
  get = jest.spyOn(SectionsApi, 'get');
});
afterEach(() => get.mockRestore());

/**
 * The tab bar route lies below so that Back has a screen to return to.
 */
const open = () =>
  renderScreen(MoreContentScreen, {
    route: Route.MoreContent,
    params: { title: 'Top picks', section_id: 'sec-9' },
    below: [Route.TabBar],
    client: queryClient,
  });

describe('the full list of a section', () => {
  it('asks once for the first 20 titles and shows them, never paging on', async () => {
    get.mockResolvedValue(section(35));
    await open();

    expect(screen.getByText('Top picks')).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('more-content-cell-19')).toBeTruthy());
    expect(screen.queryByTestId('more-content-cell-20')).toBeNull();
    fireEvent(screen.getByTestId('more-content-grid'), 'onEndReached');
    expect(get).toHaveBeenCalledTimes(1);
    // Compared as one string, so the order of the parameters counts too.
    expect(get).toHaveBeenCalledWith(
      '?page=1&limit=1&id=sec-9&fields[0]=name&fields[1]=type&content_list=true&content_list_fields[0]=name&content_list_fields[1]=slug&content_list_fields[2]=poster&content_list_fields[3]=thumbnail&content_list_fields[4]=trailer_source_link&content_list_fields[5]=trailer_source_type&content_list_fields[6]=type&content_list_fields[7]=u_age&content_list_fields[8]=content_offering_type&content_list_page=1&content_list_limit=20',
    );

    fireEvent.press(screen.getByTestId('more-content-cell-4'));
    await waitFor(() => expect(currentRoute()?.name).toBe(Route.Details));
    expect(currentRoute()?.params).toEqual({ content_id: 't4', content_slug: 'title-4' });
  });

  it.each([
    ['the request fails', () => Promise.reject(new Error('offline'))],
    ['the answer is no feed page', () => Promise.resolve(['not', 'a', 'page'])],
  ])('says something went wrong when %s, and the header still works', async (_label, answer) => {
    // `answer` is called only when the request is made, so no rejected promise exists before
    // something handles it.
    get.mockImplementation(answer);
    await open();

    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Back'));
    await waitFor(() => expect(currentRoute()?.name).toBe(Route.TabBar));
  });

  it('shows nothing under the header for an empty section', async () => {
    get.mockResolvedValue(section(0));
    await open();
    // The spinner must be gone first; while loading, both absences below would hold for any
    // answer.
    await waitFor(() => expect(screen.queryByTestId('more-content-loading')).toBeNull());
    expect(screen.queryByTestId('more-content-grid')).toBeNull();
    expect(screen.queryByText('Something went wrong')).toBeNull();
  });
});
