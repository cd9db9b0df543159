import { deviceIdentity } from '@/platform/device';

// A type, not an interface, so it passes as a request's header record.
export type DeviceHeaders = {
  Accept: 'application/json';
  'Content-Type': 'application/json';
  'x-user-device-id': string;
  'x-user-browser': string;
  'x-user-os': string;
};

/** Tells the service which device signs in; read fresh just before each request. */
export async function deviceHeaders(): Promise<DeviceHeaders> {
  const [id, name] = await Promise.all([
    deviceIdentity.uniqueId().catch(() => ''),
    deviceIdentity.deviceName().catch(() => ''),
  ]);
  return {
    Accept: 'application/json',
    'Content-Type': 'application/json',
    'x-user-device-id': id,
    'x-user-browser': name,
    'x-user-os': name,
  };
}
