import type { Slice } from '../slice';
import { geoRoutes } from './routes';

export const DEFAULT_GEO_COUNTRY = 'IN';

export interface GeoState {
  /** Country the IP geolocation answers with; null makes it unavailable. */
  geoCountry: string | null;
}

export const geoSlice: Slice<GeoState> = {
  name: 'geo',
  routes: geoRoutes,
  createState: () => ({ geoCountry: DEFAULT_GEO_COUNTRY }),
  reset: (state) => {
    state.geoCountry = DEFAULT_GEO_COUNTRY;
  },
};
