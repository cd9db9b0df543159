/*
 * Checks that navigation states turn into addresses and that an address never turns back into a
 * state. `pathOfState` goes down to the focused route, then drops the routes' prefix and any
 * parameters.
 */
import { Route } from './Route';
import { pathOfState, webHistory } from './webHistory.web';

describe('the browser history of the stack', () => {
  // In the first case the tab bar holds a state of its own with index 1, so the focused route is
  // Search and the address is "/search".
  it.each([
    [
      'the tab in front',
      {
        routes: [
          {
            name: Route.TabBar,
            state: { index: 1, routes: [{ name: Route.Home }, { name: Route.Search }] },
          },
        ],
      },
      '/search',
    ],
    [
      'a screen over the tabs',
      {
        index: 1,
        routes: [
          { name: Route.TabBar },
          { name: Route.Details, params: { content_id: 'a', content_slug: 'b' } },
        ],
      },
      '/details',
    ],
    [
      'the player',
      {
        index: 2,
        routes: [{ name: Route.TabBar }, { name: Route.Details }, { name: Route.VideoPlayer }],
      },
      '/videoPlayer',
    ],
  ])('names %s by its screen, with no dot a web server would take for a file', (_, state, path) => {
    expect(pathOfState(state)).toBe(path);
  });

  it('never opens a screen from an address: a load starts at the launch', () => {
    expect(webHistory.getStateFromPath?.('/details', { screens: {} })).toBeUndefined();
  });
});
