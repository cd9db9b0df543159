import type { QueryClient } from '@tanstack/react-query';
import { waitFor } from '@testing-library/react-native';

import { Route } from '@/navigation/Route';
import { AccountScreen } from '@/screens/account/AccountScreen';
import { tokenStorage } from '@/store/storage';
import { freshQueryClient } from '@test/queryCache';
import { renderScreen } from '@test/renderScreen';
import { standInForTests } from '@test/standIn';
import { authKeys } from './keys';

const service = standInForTests();

async function signedIn() {
  for (const [key, value] of Object.entries(await service.session())) tokenStorage.set(key, value);
}

/** A visit of the Account tab: it opens, shows the viewer's name, and is left. */
async function visitAccount(client: QueryClient, name: string) {
  const screen = await renderScreen(AccountScreen, { route: Route.TabBar, client });
  expect(await screen.findByText(name)).toBeTruthy();
  // Waits for running queries to end, so that the request count read after the visit is final.
  await waitFor(() => expect(client.isFetching()).toBe(0));
  screen.unmount();
}

describe('useWhoami', () => {
  it('takes the profile the launch fetched, asking for none while it is fresh', async () => {
    await signedIn();
    const client = freshQueryClient();
    // As the launch leaves it.
    client.setQueryData(authKeys.whoami(), { name: 'Vera Launched', role: 'user' });

    await visitAccount(client, 'Vera Launched');
    expect(await service.requests('/auth/whoami')).toHaveLength(0);
  });

  it('asks for a profile it does not hold', async () => {
    await signedIn();
    const client = freshQueryClient();
    await visitAccount(client, 'Vera Viewer');
    expect(await service.requests('/auth/whoami')).toHaveLength(1);
  });
});
