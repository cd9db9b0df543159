/*
 * Supplies the app's query client with a cache that is restored from the store on mount, and keeps
 * the online state in step with the network while mounted. At module load the client is bound to
 * the session, so sign-out can reach it before a provider renders. After a restore,
 * afterCacheRestored takes over.
 */
import NetInfo from '@react-native-community/netinfo';
import { onlineManager } from '@tanstack/react-query';
import { PersistQueryClientProvider } from '@tanstack/react-query-persist-client';
import { useEffect, type ReactNode } from 'react';

import { bindViewerCache } from '@/session';
import {
  afterCacheRestored,
  PERSISTED_CACHE_DEHYDRATE,
  PERSISTED_CACHE_MAX_AGE,
  queryClient,
  queryPersister,
} from './queryClient';

// Sign-out empties this cache of the viewer's answers.
bindViewerCache(queryClient);

/** Follows the network: online exactly while the platform reports a connection. */
export function followNetworkState(): () => void {
  return NetInfo.addEventListener((state) => {
    onlineManager.setOnline(state.isConnected === true);
  });
}

export function QueryCacheProvider({ children }: { children: ReactNode }) {
  // The effect returns the unsubscribe function of NetInfo, so unmounting ends the subscription.
  useEffect(() => followNetworkState(), []);

  return (
    <PersistQueryClientProvider
      client={queryClient}
      persistOptions={{
        persister: queryPersister,
        maxAge: PERSISTED_CACHE_MAX_AGE,
        dehydrateOptions: PERSISTED_CACHE_DEHYDRATE,
      }}
      onSuccess={() => afterCacheRestored(queryClient)}
    >
      {children}
    </PersistQueryClientProvider>
  );
}
