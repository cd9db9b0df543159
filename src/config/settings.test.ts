/*
 * Tests the settings parser by overriding single fields of one complete set, so an error can only
 * come from the override.
 */
import { MissingSettingError, parseSettings } from './settings';

const complete = {
  apiHost: 'api.example.com',
  socketUrl: 'https://api.example.com',
  webUrl: 'https://www.example.com',
  ipGeolocationUrl: 'https://geo.example.com/json',
  defaultAvatarUrl: 'https://cdn.example.com/a.png',
  payloadPassphrase: 'phrase',
  tokenStoreKey: 'abcdefghijklmnopqr',
  appStoreKey: 'abcdefghijklm',
};

describe('parseSettings', () => {
  it('accepts a complete set and normalises the API host', () => {
    expect(parseSettings({ ...complete, apiHost: 'https://api.example.com/' }).apiHost).toBe(
      'api.example.com',
    );
  });

  it('names every missing or blank setting by its variable', () => {
    // Kept as a function because `toThrow` has to make the call itself; both expectations run it
    // afresh.
    const attempt = () =>
      parseSettings({ ...complete, apiHost: undefined, payloadPassphrase: '  ' });
    expect(attempt).toThrow(MissingSettingError);
    // Names come in the order of `SettingVariables`, not of the overrides. The two spaces trim to
    // nothing and count as missing, like undefined.
    expect(attempt).toThrow(/EXPO_PUBLIC_API_HOST, EXPO_PUBLIC_PAYLOAD_PASSPHRASE/);
  });
});
