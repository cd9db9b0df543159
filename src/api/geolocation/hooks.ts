import { useEffect, useEffectEvent } from 'react';

import { IpGeolocationApi } from './IpGeolocationApi';

/**
 * Looks the caller's country up once per mount and hands it on while the component is
 * shown: its ISO 3166-1 alpha-2 code, or undefined when the lookup failed or named none.
 */
export function useCallerCountry(onLookedUp: (country: string | undefined) => void): void {
  const report = useEffectEvent(onLookedUp);
  useEffect(() => {
    let shown = true;
    IpGeolocationApi.getCountry().then(
      (country) => shown && report(country),
      () => shown && report(undefined),
    );
    return () => {
      shown = false;
    };
  }, []);
}
