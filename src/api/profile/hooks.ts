/*
 * Wraps the profile upload in a mutation that takes the caller's callbacks, and passes on the
 * error class its failures carry.
 */
import { useMutation } from '@tanstack/react-query';

import type { MutationCallbacks } from '@/api/auth/hooks';
import { ProfileApi } from './ProfileApi';

export { ProfileUpdateError } from './ProfileApi';

/** Saves the profile form. */
export function useUpdateProfileMutation(callbacks: MutationCallbacks<void, FormData>) {
  return useMutation({ mutationFn: (form: FormData) => ProfileApi.updateSelf(form), ...callbacks });
}
