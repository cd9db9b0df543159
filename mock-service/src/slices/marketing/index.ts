import type { Slice } from '../slice';
import { marketingRoutes, type DeviceRegistration } from './routes';

export interface MarketingState {
  /** Every device-token registration since the start or the last reset, oldest first. */
  deviceRegistrations: DeviceRegistration[];
}

export const marketingSlice: Slice<MarketingState> = {
  name: 'marketing',
  routes: marketingRoutes,
  createState: () => ({ deviceRegistrations: [] }),
  reset: (state) => {
    state.deviceRegistrations.length = 0;
  },
};
