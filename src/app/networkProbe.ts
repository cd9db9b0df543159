import NetInfo from '@react-native-community/netinfo';
import { Platform } from 'react-native';

/**
 * The browser knows whether it has a connection (navigator.onLine and its events), which is
 * all the app reads. NetInfo's web probe would also send a HEAD request to the page's own
 * address on every state read; the first answer of the API tells as much, so the probe is off.
 * Phones keep the platform's own reachability. Runs before anything reads the network state.
 */
export function configureNetworkProbe(os: string = Platform.OS): void {
  if (os !== 'web') return;
  NetInfo.configure({ reachabilityShouldRun: () => false });
}
