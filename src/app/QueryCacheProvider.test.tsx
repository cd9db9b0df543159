/*
 * Tests the persisted query cache through the shared queryClient and the app store: what a launch
 * restores, when it fetches again, what reaches the disk and what sign-out removes. A test that
 * needs an earlier launch writes a serialized cache into the store before it renders the provider,
 * because the restore starts on mount. The client, the store and onlineManager outlive a single
 * test, so the cache is emptied before each one, and the tests that go offline end online again.
 */
import NetInfo from '@react-native-community/netinfo';
import { onlineManager, useMutation, useQuery } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { signOut } from '@/session';
import { storageAdapter } from '@/store/storage';
import { AppStorageKeys } from '@/store/storageKeys';
import { QueryCacheProvider } from './QueryCacheProvider';
import { afterCacheRestored, createCachePersister, queryClient } from './queryClient';

/**
 * Serializes a cache with one successful query in the shape the persister reads back. The hash has
 * to be the JSON text of the key, or useQuery would not find the restored entry. The timestamp
 * dates both the whole cache and its data, so one argument is enough to make it too old.
 */
function persistedCache(data: unknown, timestamp = Date.now()): string {
  return JSON.stringify({
    buster: '',
    timestamp,
    clientState: {
      mutations: [],
      queries: [
        {
          queryKey: ['whoami'],
          queryHash: '["whoami"]',
          state: {
            data,
            dataUpdateCount: 1,
            dataUpdatedAt: timestamp,
            error: null,
            errorUpdateCount: 0,
            errorUpdatedAt: 0,
            fetchFailureCount: 0,
            fetchFailureReason: null,
            fetchMeta: null,
            isInvalidated: false,
            status: 'success',
            fetchStatus: 'idle',
          },
        },
      ],
    },
  });
}

function Profile({ fetchProfile }: { fetchProfile: () => Promise<string> }) {
  // With an unlimited stale time, restored data would not be fetched again on mount. A second
  // fetch can thus be credited to the invalidation after the restore.
  const { data } = useQuery({ queryKey: ['whoami'], queryFn: fetchProfile, staleTime: Infinity });
  return <Text>{data ?? 'nothing yet'}</Text>;
}

describe('QueryCacheProvider', () => {
  beforeEach(() => {
    queryClient.clear();
    storageAdapter.removeItem(AppStorageKeys.queryCache);
  });

  it('restores the cache of the last launch, then fetches every query again', async () => {
    storageAdapter.setItem(AppStorageKeys.queryCache, persistedCache('cached viewer'));
    // Set when the query function is called, as a promise runs its executor at once. The fetch
    // stays open until the test answers it, which leaves time to see the cached text on screen
    // first.
    let answer!: (value: string) => void;
    const fetchProfile = jest.fn(() => new Promise<string>((resolve) => (answer = resolve)));

    await render(
      <QueryCacheProvider>
        <Profile fetchProfile={fetchProfile} />
      </QueryCacheProvider>,
    );

    expect(await screen.findByText('cached viewer')).toBeTruthy();
    // Even with an unlimited stale time, the restore invalidates and refetches.
    await waitFor(() => expect(fetchProfile).toHaveBeenCalledTimes(1));
    await act(async () => answer('fresh viewer'));
    expect(await screen.findByText('fresh viewer')).toBeTruthy();
  });

  it('after a restore resumes the paused mutations first, and only then fetches again', async () => {
    const steps: string[] = [];
    let resumed!: () => void;
    const client = {
      resumePausedMutations: jest.fn(
        () =>
          new Promise<void>((resolve) => {
            steps.push('resume');
            resumed = () => {
              steps.push('resumed');
              resolve();
            };
          }),
      ),
      invalidateQueries: jest.fn(async () => {
        steps.push('invalidate');
      }),
    };
    const done = afterCacheRestored(client as never);
    // Lets the pending promise callbacks run. An invalidation that did not wait for the resumed
    // mutations would be in the steps by now.
    await new Promise((resolve) => setImmediate(resolve));
    expect(steps).toEqual(['resume']);
    resumed();
    await done;
    expect(steps).toEqual(['resume', 'resumed', 'invalidate']);
  });

  it('drops a persisted cache older than a day', async () => {
    storageAdapter.setItem(
      AppStorageKeys.queryCache,
      persistedCache('stale viewer', Date.now() - 25 * 60 * 60 * 1000),
    );
    // The persisted cache is dated 25 hours back, one hour past the limit of a day, so the text on
    // screen has to come from this fetch.
    const fetchProfile = jest.fn(async () => 'fresh viewer');
    await render(
      <QueryCacheProvider>
        <Profile fetchProfile={fetchProfile} />
      </QueryCacheProvider>,
    );
    expect(await screen.findByText('fresh viewer')).toBeTruthy();
    expect(screen.queryByText('stale viewer')).toBeNull();
  });

  it('writes the cache into the app store at most once every three seconds', async () => {
    jest.useFakeTimers();
    try {
      const written: string[] = [];
      const store = {
        setItem: (_k: string, v: string) => written.push(v),
        getItem: () => null,
        removeItem: () => {},
      };
      // The persister is created after the fake timers are in place, so its throttle runs on them
      // and the test can move the clock by single milliseconds.
      const persister = createCachePersister(store);
      const state = (n: number) => ({
        timestamp: n,
        buster: '',
        clientState: { queries: [], mutations: [] },
      });
      persister.persistClient(state(1));
      persister.persistClient(state(2));
      jest.advanceTimersByTime(2999);
      expect(written).toHaveLength(0);
      jest.advanceTimersByTime(1);
      // The two calls end in one write that holds the later state: nothing after 2999 ms, then
      // timestamp 2 at 3000 ms.
      expect(written.map((w) => JSON.parse(w).timestamp)).toEqual([2]);
    } finally {
      jest.useRealTimers();
    }
  });

  // Uses real timers and may wait up to 5 seconds and then another 3.2, which is why this test has
  // a limit of 15 seconds.
  it('keeps a request held back offline in memory only, never on disk with what it carries', async () => {
    const send = jest.fn(async (_: { email: string; password: string }) => 'signed in');
    function SignIn() {
      const mutation = useMutation({ mutationKey: ['login'], mutationFn: send });
      return (
        <Text
          onPress={() => mutation.mutate({ email: 'viewer@zelvara.test', password: 'S3cret-pass' })}
        >
          {mutation.isPaused ? 'held back' : (mutation.data ?? 'sign in')}
        </Text>
      );
    }
    await render(
      <QueryCacheProvider>
        <Profile fetchProfile={async () => 'cached viewer'} />
        <SignIn />
      </QueryCacheProvider>,
    );
    expect(await screen.findByText('cached viewer')).toBeTruthy();
    // Goes offline after the profile has been answered, so the cache holds a finished query to
    // write while the mutation pressed next is paused.
    await act(async () => onlineManager.setOnline(false));
    try {
      await fireEvent.press(screen.getByText('sign in'));
      expect(await screen.findByText('held back')).toBeTruthy();
      // Past the three-second write throttle the cache is on disk, with the answers only.
      await waitFor(
        () => expect(storageAdapter.getItem(AppStorageKeys.queryCache)).toContain('cached viewer'),
        { timeout: 5000 },
      );
      // Waits out one more three-second throttle window. A write set off by the paused mutation
      // would then be in the store before it is read below.
      await act(() => new Promise((resolve) => setTimeout(resolve, 3200)));
      const stored = storageAdapter.getItem(AppStorageKeys.queryCache) ?? '';
      expect(stored).not.toContain('S3cret-pass');
      expect(JSON.parse(stored).clientState.mutations).toEqual([]);
    } finally {
      // Runs even when an expectation fails, so later tests do not start offline. Going online is
      // also what releases the paused mutation.
      await act(async () => onlineManager.setOnline(true));
    }
    // Back online, the held request goes out from memory.
    expect(await screen.findByText('signed in')).toBeTruthy();
    expect(send).toHaveBeenCalledTimes(1);
  }, 15_000);

  it("is the cache sign-out empties of the viewer's answers", async () => {
    queryClient.setQueryData(['whoami'], { email: 'viewer@zelvara.test' });
    // The sign-in methods do not belong to a viewer, so this entry has to survive the sign-out
    // that removes the one above.
    queryClient.setQueryData(['getAuthMethods', '?select=mobile'], { data: ['email'] });
    jest.spyOn(console, 'log').mockImplementation(() => {});
    try {
      signOut({ reset: false });
    } finally {
      jest.restoreAllMocks();
    }
    expect(queryClient.getQueryData(['whoami'])).toBeUndefined();
    expect(queryClient.getQueryData(['getAuthMethods', '?select=mobile'])).toEqual({
      data: ['email'],
    });
  });

  it('follows network reachability while mounted; an undetermined state is offline', async () => {
    const addListener = NetInfo.addEventListener as jest.Mock;
    addListener.mockClear();
    const view = await render(
      <QueryCacheProvider>
        <Text>app</Text>
      </QueryCacheProvider>,
    );
    // Takes the callback the provider registered and, below, the unsubscribe function that
    // registration returned. Calling the callback by hand plays a change of the network.
    const listener = addListener.mock.calls.at(-1)[0];
    const unsubscribe = addListener.mock.results.at(-1)?.value as jest.Mock;

    await act(async () => listener({ isConnected: false }));
    expect(onlineManager.isOnline()).toBe(false);
    // Null means that the platform has not determined the state yet. The provider compares with
    // true, so null counts as offline just like false.
    await act(async () => listener({ isConnected: null }));
    expect(onlineManager.isOnline()).toBe(false);
    await act(async () => listener({ isConnected: true }));
    expect(onlineManager.isOnline()).toBe(true);

    await view.unmount();
    expect(unsubscribe).toHaveBeenCalled();
  });
});
