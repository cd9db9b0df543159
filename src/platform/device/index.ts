/*
 * Reads the device's identity from Expo's modules and turns a missing value into an empty string;
 * an id lookup that throws also resolves to "" rather than rejecting.
 */
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import type { DeviceIdentity } from './types';

export const deviceIdentity: DeviceIdentity = {
  async uniqueId() {
    try {
      const id =
        Platform.OS === 'android'
          ? Application.getAndroidId()
          : await Application.getIosIdForVendorAsync();
      return id ?? '';
    } catch {
      return '';
    }
  },
  async deviceName() {
    return Device.deviceName ?? '';
  },
};

export type { DeviceIdentity } from './types';
