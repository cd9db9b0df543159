import { create } from 'zustand';
import { createJSONStorage, persist } from 'zustand/middleware';

import { AuthApi } from '../api/AuthApi';
import { clearSessionTokens } from '../api/sessionTokens';
import type { StoredUser } from '../api/UserProfile';
import { forgetViewerQueries } from '../api/viewerQueries';
import { queryClient } from '../app/queryClient';
import { Alert } from '../components/Alert';
import { resetAndNavigate } from '../navigation/NavigationService';
import { Route } from '../navigation/Route';
import { Strings } from '../strings';
import { storageAdapter } from './storage';
import { AppStorageKeys } from './storageKeys';

interface AuthState {
  user: StoredUser | null;
  setUser(user: StoredUser | null): void;
  /** Signs out on this device whatever the service answers; only `top` of the insets is used. */
  logout(insets?: { top: number }): Promise<void>;
}

export const useAuthStore = create<AuthState>()(
  persist(
    (set) => {
      const endSession = () => {
        set({ user: null });
        forgetViewerQueries(queryClient);
        clearSessionTokens();
        void resetAndNavigate(Route.AuthProvider);
      };

      return {
        user: null,
        setUser: (user) => set({ user }),
        logout: async (insets) => {
          try {
            await AuthApi.logout();
            console.log('Logout success on server');
          } catch {
            console.log('Logout failed on server');
          }
          try {
            Alert(
              { message: Strings.myAccountScreen.alerts.loggedOutSuccess, type: 'success' },
              insets,
            );
            endSession();
          } catch (error) {
            console.log('Sign-out went wrong, finishing it', error);
            endSession();
          }
        },
      };
    },
    {
      name: AppStorageKeys.authStorage,
      storage: createJSONStorage(() => storageAdapter),
      partialize: (state) => ({ user: state.user }),
    },
  ),
);
