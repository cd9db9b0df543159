import { Platform } from 'react-native';

class PlatformSelectorImpl {
  isAndroid(): boolean {
    return Platform.OS === 'android';
  }
}

/** The one shared platform test. */
export const PlatformSelector = new PlatformSelectorImpl();
