import { useQueryClient } from '@tanstack/react-query';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useSignInMutation, useWhoami, type SignInMethod } from '@/api/auth/hooks';
import { failureMessage } from '@/api/client/serviceError';
import { showFlash } from '@/components/showFlash';
import { acceptedSignIn, completeSignIn } from '@/session';

/**
 * The sign-in every form shares: the answer is checked inside the mutation, a success
 * flashes `successMessage` and completes the sign-in (the mutation stays pending until the
 * tabs or the chooser open), a failure flashes the service's message or the generic one.
 */
export function useSignIn<M extends SignInMethod>(method: M, successMessage: string) {
  const insets = useSafeAreaInsets();
  const queryClient = useQueryClient();
  // The profile query, fetched only by the sign-in completion.
  useWhoami({ enabled: false });
  return useSignInMutation(method, {
    accept: acceptedSignIn,
    onSuccess: async (answer) => {
      showFlash({ message: successMessage, type: 'success' }, insets);
      await completeSignIn(answer, queryClient);
    },
    onError: (error) =>
      showFlash({ message: failureMessage(error, { genericOn401: true }), type: 'danger' }, insets),
  });
}
