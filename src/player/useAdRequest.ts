import { useEffect } from 'react';

import { useAdQuery } from '@/api/ads/hooks';
import { useAdStore } from './useAdStore';

/**
 * Asks for an ad once the viewer is known not to subscribe, and hands it to the ad store.
 * A subscriber never gets one: no request while the profile loads or for a subscriber, and
 * an ad stored earlier is dropped once the profile shows a subscription.
 */
export function useAdRequest(isSubscribed: boolean | undefined) {
  const setAds = useAdStore((s) => s.setAds);
  const query = useAdQuery(isSubscribed);
  const ad = isSubscribed === false ? query.data : undefined;

  useEffect(() => {
    if (isSubscribed === true) setAds(null);
  }, [isSubscribed, setAds]);

  useEffect(() => {
    // No ad in the answer leaves an earlier one in place.
    if (ad) setAds(ad);
  }, [ad, setAds]);

  return query;
}
