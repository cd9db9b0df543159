import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

/**
 * Phones: the native stack keeps a covered screen, and its scroll positions, as it is; it
 * needs nothing beyond the app's own options.
 */
export const stackLayerOptions: NativeStackNavigationOptions = {};

/** No wrapper around the screens on phones. */
export const stackLayerLayout = undefined;
