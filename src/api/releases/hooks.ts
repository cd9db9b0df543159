import { useQuery } from '@tanstack/react-query';

import { releaseKeys } from './keys';
import { ReleaseApi } from './ReleaseApi';
import { releaseOf } from './schemas';

/** The current new release; a failure is not repeated and shows nothing. */
export function useNewRelease() {
  return useQuery({
    queryKey: releaseKeys.current(),
    queryFn: async () => releaseOf((await ReleaseApi.getNewReleases()).data),
    retry: false,
  });
}
