import { useQuery } from '@tanstack/react-query';

import { AdsApi } from './AdsApi';
import { adKeys } from './keys';
import { firstAd } from './schemas';

/**
 * The ad to play before a title, asked for only once the viewer is known not to subscribe
 * (`isSubscribed` false; undefined while the profile loads).
 */
export const useAdQuery = (isSubscribed: boolean | undefined) =>
  useQuery({
    queryKey: adKeys.request,
    queryFn: async () => firstAd((await AdsApi.get()).data),
    enabled: isSubscribed === false,
  });
