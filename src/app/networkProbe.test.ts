/*
 * Tries three platforms and expects a NetInfo configuration for the web alone; the callback it
 * received is called, because a function can't be compared by value.
 */
import NetInfo from '@react-native-community/netinfo';

import { configureNetworkProbe } from './networkProbe';

describe('configureNetworkProbe', () => {
  it('turns the probe off on the web and leaves the phones alone', () => {
    const configure = jest.spyOn(NetInfo, 'configure');
    configureNetworkProbe('android');
    configureNetworkProbe('ios');
    expect(configure).not.toHaveBeenCalled();
    configureNetworkProbe('web');
    const config = configure.mock.calls[0][0] as { reachabilityShouldRun: () => boolean };
    expect(config.reachabilityShouldRun()).toBe(false);
  });
});
