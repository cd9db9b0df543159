import type { QueryClient } from '@tanstack/react-query';

import { createQueryClient } from '@/app/queryClient';
import { bindViewerCache } from '@/session';
import { boundViewerCache } from '@/session/viewerQueries';

const made: QueryClient[] = [];

// Cached queries hold collection timers that would keep the test process alive.
afterAll(() => {
  for (const client of made.splice(0)) client.clear();
});

/**
 * A new, empty query cache with the app's defaults, bound to sign-out as the app binds its
 * own at start-up. Each rendered screen and each stand-in test starts with one.
 */
export function freshQueryClient(): QueryClient {
  const client = createQueryClient();
  made.push(client);
  bindViewerCache(client);
  return client;
}

/** The cache of the test in progress: the one bound last. */
export function testQueryClient(): QueryClient {
  const client = boundViewerCache();
  if (!client) throw new Error('No query cache yet: render a screen or use standInForTests');
  return client;
}
