import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { Route } from '@/navigation/Route';
import { storeVersion } from '@/platform/storeVersion';
import { currentRoute, renderScreen } from '@test/renderScreen';
import { standInForTests } from '@test/standIn';
import { testQueryClient } from '@test/queryCache';
import { NewReleaseSheet } from './NewReleaseSheet';
import { UpdateAppPopup } from './UpdateAppPopup';

// Jest hoists this call above the imports, so the popup and the tests below share the same two
// mock functions.
jest.mock('@/platform/storeVersion', () => ({
  storeVersion: { needUpdate: jest.fn(), storeUrl: jest.fn() },
}));

const service = standInForTests();
/**
 * Serves as both input and expectation: the slug selects the release in the service, and the whole
 * object must equal the params of the details route.
 */
const RELEASE = { content_id: '6670d0000000000000000003', content_slug: 'the-glass-meridian' };

afterEach(() => jest.restoreAllMocks());

describe('the new-release sheet', () => {
  beforeEach(() => service.control.post('/__standin/release', { slug: RELEASE.content_slug }));

  it('rises once per home screen, even when the release is asked for again', async () => {
    // The sheet's instance is out of the test's reach, so the spy goes on the prototype. It still
    // calls the real method, which is what brings the content up.
    const present = jest.spyOn(BottomSheetModal.prototype, 'present');
    const screen = await renderScreen(NewReleaseSheet, { route: Route.TabBar });
    expect(await screen.findByText('The Glass Meridian')).toBeTruthy();
    expect(present).toHaveBeenCalledTimes(1);

    // A refetch delivers a fresh answer to the mounted sheet; the count staying at 1 shows that
    // new data alone does not present it again.
    await act(() => testQueryClient().refetchQueries({ queryKey: ['newRelease'] }));
    expect(present).toHaveBeenCalledTimes(1);
  });

  it('rises at once for a release cached earlier, and WATCH NOW opens its details', async () => {
    const present = jest.spyOn(BottomSheetModal.prototype, 'present');
    const dismiss = jest.spyOn(BottomSheetModal.prototype, 'dismiss');
    const cached = {
      content_id: { _id: RELEASE.content_id, slug: RELEASE.content_slug, name: 'Cached' },
    };
    const screen = await renderScreen(
      () => {
        // Seeding happens in the parent's render, before the child renders, so the sheet's first
        // read of the query already finds the cached release.
        testQueryClient().setQueryData(['newRelease'], cached);
        return <NewReleaseSheet />;
      },
      { route: Route.TabBar },
    );
    // Shown from the cache before the service has answered.
    expect(screen.getByText('Cached')).toBeTruthy();
    expect(present).toHaveBeenCalledTimes(1);
    // The service's answer replaces the name "Cached" in the open sheet, and the count after it
    // must still be 1.
    expect(await screen.findByText('The Glass Meridian')).toBeTruthy();
    expect(present).toHaveBeenCalledTimes(1);

    await fireEvent.press(screen.getByText('WATCH NOW'));
    expect(dismiss).toHaveBeenCalled();
    await waitFor(() => expect(currentRoute()?.name).toBe(Route.Details));
    expect(currentRoute()?.params).toEqual(RELEASE);
  });

  it.each([
    ['a failed request, asked once only', { status: 500 }],
    ['an answer without a release', { status: 200, body: { message: 'none' } }],
  ])('presents nothing after %s', async (_case, fault) => {
    const present = jest.spyOn(BottomSheetModal.prototype, 'present');
    await service.fault({ path: '/api/release', ...fault });
    const screen = await renderScreen(NewReleaseSheet, { route: Route.TabBar });
    // Waiting for the query to settle gives the negative checks meaning; while it is pending,
    // nothing would be presented anyway.
    await waitFor(() =>
      expect(testQueryClient().getQueryState(['newRelease'])?.status).not.toBe('pending'),
    );
    expect(present).not.toHaveBeenCalled();
    expect(screen.queryByText('WATCH NOW')).toBeNull();
    // Exactly one request also proves that the 500 answer was not retried.
    expect(await service.requests('/api/release')).toHaveLength(1);
  });
});

describe('the update prompt', () => {
  const needUpdate = storeVersion.needUpdate as jest.Mock;
  const storeUrl = storeVersion.storeUrl as jest.Mock;

  it('asks the store once and offers the update, which opens the store page', async () => {
    needUpdate.mockResolvedValue(true);
    storeUrl.mockResolvedValue('market://details?id=com.zelvara.app');
    // Replaces the real call, so no link is opened and the address passed can be checked.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const screen = await renderScreen(UpdateAppPopup, { route: Route.TabBar });
    expect(await screen.findByText('Update Available')).toBeTruthy();
    expect(screen.getByText('A new version of Zelvara')).toBeTruthy();

    await fireEvent.press(screen.getByText('Update'));
    await waitFor(() => expect(open).toHaveBeenCalledWith('market://details?id=com.zelvara.app'));
    // The prompt stays until the viewer skips it.
    expect(screen.getByText('Update Available')).toBeTruthy();
    await fireEvent.press(screen.getByText('Skip for Now'));
    await waitFor(() => expect(screen.queryByText('Update Available')).toBeNull());
    expect(needUpdate).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the store has nothing newer', () => needUpdate.mockResolvedValue(false)],
    ['the check fails', () => needUpdate.mockRejectedValue(new Error('offline'))],
  ])('stays hidden when %s', async (_case, arrange) => {
    // The table holds functions rather than configured mocks, so each case sets its answer when
    // its own test runs, not when the table is built.
    arrange();
    const screen = await renderScreen(UpdateAppPopup, { route: Route.TabBar });
    await waitFor(() => expect(needUpdate).toHaveBeenCalled());
    expect(screen.queryByText('Update Available')).toBeNull();
  });

  it('keeps the prompt open when the store page cannot be opened', async () => {
    needUpdate.mockResolvedValue(true);
    storeUrl.mockRejectedValue(new Error('no store'));
    // The failed opening is logged by the popup's own catch; this keeps that expected message out
    // of the test output.
    jest.spyOn(console, 'log').mockImplementation(() => {});
    const screen = await renderScreen(UpdateAppPopup, { route: Route.TabBar });
    await fireEvent.press(await screen.findByText('Update'));
    await waitFor(() => expect(storeUrl).toHaveBeenCalled());
    expect(screen.getByText('Update Available')).toBeTruthy();
  });
});
