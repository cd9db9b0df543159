import { fireEvent, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { Route } from '@/navigation/Route';
import { renderScreen } from '@test/renderScreen';
import { standInForTests } from '@test/standIn';
import { BlogScreen } from './BlogScreen';

const service = standInForTests();

const open = (slug: string, title: string) =>
  renderScreen(BlogScreen, {
    route: Route.BlogScreen,
    params: { slug, title },
    below: [Route.TabBar],
  });

describe('BlogScreen', () => {
  let opened: jest.SpyInstance;
  // The spy has to return a promise, because the link handler attaches a catch to the result of
  // openURL.
  beforeEach(() => {
    opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  afterEach(() => opened.mockRestore());

  it('opens web, e-mail and phone links and refuses script and app links', async () => {
    const screen = await open('contact-us', 'Contact Us');
    expect(await screen.findByText('Contact Us', { exact: false })).toBeTruthy();

    const press = async (text: string) => fireEvent.press(await screen.findByText(text));
    await press('support@zelvara.example');
    await press('+91 80 4000 1234');
    await press('help centre');
    // The order follows the three presses, and the phone link arrives without the spaces of its
    // visible text.
    expect(opened.mock.calls.map(([url]) => url)).toEqual([
      'mailto:support@zelvara.example',
      'tel:+918040001234',
      'https://zelvara.example/help',
    ]);

    await press('run a script');
    expect(await screen.findByText('This link cannot be opened')).toBeTruthy();
    await press('open another app');
    // Still three: neither refused press reached openURL.
    expect(opened).toHaveBeenCalledTimes(3);
  });

  it('shows HTML written in the page as text', async () => {
    const screen = await open('privacy-policy', 'Privacy Policy');
    expect(
      await screen.findByText("<script>alert('page script')</script>", { exact: false }),
    ).toBeTruthy();
    // The tags are part of the expected string, so the markup was drawn literally and not
    // interpreted.
    expect(screen.getByText('<b>Raw markup</b> stays <i>plain text</i>.')).toBeTruthy();
  });

  it('shows "No Data Found" under the title for a slug without a page, and goes back', async () => {
    const screen = await open('no-such-page', 'Terms');
    expect(await screen.findByText('No Data Found')).toBeTruthy();
    expect(screen.getByText('Terms')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('app-bar-back'));
    await waitFor(() => expect(screen.getByTestId(`stub-${Route.TabBar}`)).toBeTruthy());
  });
});

describe('BlogScreen on a failure', () => {
  // The 500 must be served twice because the request is repeated once before the error shows; the
  // two malformed answers need a single fault each.
  it.each([
    ['a 500, asked for once more', { status: 500, times: 2 }],
    ['a list of another type', { status: 200, body: { data: { blog_content: 'x' } } }],
    ['a page text of another type', { status: 200, body: { data: [{ blog_content: 7 }] } }],
  ])('shows the error view for %s, and "Try again" brings the page', async (_case, fault) => {
    await service.fault({ method: 'GET', path: '/api/blog/blogs', ...fault });
    const screen = await open('privacy-policy', 'Privacy Policy');
    const tryAgain = await screen.findByText('Try again', {}, { timeout: 5000 });
    // A failure must not pass for a missing page, whose text is reserved for a slug without
    // content.
    expect(screen.queryByText('No Data Found')).toBeNull();
    await fireEvent.press(tryAgain);
    // By now the fault is used up, so the repeated request gets the real page.
    expect(await screen.findByText('What we collect')).toBeTruthy();
  });
});
