import { useEffect } from 'react';

import { useAdStore } from '@/store/useAdStore';

/** The ad before the title: until it can be shown, it gives way to the title at once. */
export function AdPlayer() {
  useEffect(() => {
    useAdStore.getState().setAds(null);
  }, []);
  return null;
}
