import type { DeviceIdentity } from './types';

// A browser page has no device id and no device name to give.
export const deviceIdentity: DeviceIdentity = {
  uniqueId: async () => '',
  deviceName: async () => '',
};

export type { DeviceIdentity } from './types';
