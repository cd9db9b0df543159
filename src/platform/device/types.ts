/** What the service is told about the device a viewer signs in from. */
export interface DeviceIdentity {
  /** The platform's stable id of this device for this app, or "" when it gives none. */
  uniqueId(): Promise<string>;
  /** The name the owner gave the device, or "" when the platform gives none. */
  deviceName(): Promise<string>;
}
