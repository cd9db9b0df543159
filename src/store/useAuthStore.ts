import { create } from 'zustand';
import { createJSONStorage, persist } from 'zustand/middleware';

import type { StoredUser } from '@/api/auth/schemas';
import { storageAdapter } from './storage';
import { AppStorageKeys } from './storageKeys';

interface AuthState {
  user: StoredUser | null;
  setUser(user: StoredUser | null): void;
}

/**
 * The signed-in viewer, kept across launches. Signing out is the session module's
 * (`logout`, `signOut`): it sets `user` to null with everything else a sign-out clears.
 */
export const useAuthStore = create<AuthState>()(
  persist(
    (set) => ({
      user: null,
      setUser: (user) => set({ user }),
    }),
    {
      name: AppStorageKeys.authStorage,
      storage: createJSONStorage(() => storageAdapter),
      partialize: (state) => ({ user: state.user }),
    },
  ),
);
