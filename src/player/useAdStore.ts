import { create } from 'zustand';
import { createJSONStorage, persist } from 'zustand/middleware';

import type { AdRecord } from '@/api/ads/schemas';
import { storageAdapter } from '@/store/storage';
import { AppStorageKeys } from '@/store/storageKeys';

interface AdState {
  /** The ad to play before the next title; it survives a restart until it is played. */
  ads: AdRecord | null;
  setAds(ads: AdRecord | null): void;
}

export const useAdStore = create<AdState>()(
  persist(
    (set) => ({
      ads: null,
      setAds: (ads) => set({ ads }),
    }),
    {
      name: AppStorageKeys.adStore,
      storage: createJSONStorage(() => storageAdapter),
      partialize: (state) => ({ ads: state.ads }),
    },
  ),
);
