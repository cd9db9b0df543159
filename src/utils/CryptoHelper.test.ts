import CryptoJS from 'crypto-js';
import { execFileSync } from 'node:child_process';

import { Settings } from '@/config/settings';
import { CryptoHelper } from './CryptoHelper';

const opensslAvailable = (() => {
  try {
    execFileSync('openssl', ['version']);
    return true;
  } catch {
    return false;
  }
})();
const withOpenssl = opensslAvailable ? it : it.skip;

const opensslArgs = (pass: string) => [
  'enc',
  '-aes-256-cbc',
  '-md',
  'md5',
  '-a',
  '-A',
  '-pass',
  `pass:${pass}`,
];

describe('CryptoHelper', () => {
  const value = { app: 'Zelvara', café: 'crème brûlée', n: [1, 2.5, null] };

  it('gives back an equal value, under a fresh salt each time', () => {
    const first = CryptoHelper.encrypt(value);
    const second = CryptoHelper.encrypt(value);
    expect(first).not.toBe(second);
    expect(first.startsWith('U2FsdGVkX1')).toBe(true);
    expect(CryptoHelper.decrypt(first)).toEqual(value);
    expect(CryptoHelper.decrypt(second, Settings.payloadPassphrase)).toEqual(value);
  });

  it('reads a payload written by openssl under the shared pass phrase', () => {
    // printf '%s' '<json>' | openssl enc -aes-256-cbc -md md5 -a -A -pass pass:<stand-in phrase>
    const fromOpenssl =
      'U2FsdGVkX18lFdFQd0p0tJWbhDJNSrahDyhRE4OcIQnHXk+K2dVH2++Zs8TGJViAR5mvuX1j+UNTzdlJJiZ91Porkr9FXqmP/RSOMh4QJx9ejkajG4bGPR2nqARDYUCN';
    expect(CryptoHelper.decrypt(fromOpenssl)).toEqual(value);
  });

  withOpenssl('writes what openssl reads, and reads what it writes now', () => {
    const pass = 'A1b2C3d4E5f6G7h8I9j0K1l2M3n4O5p6';
    const plain = execFileSync('openssl', [...opensslArgs(pass), '-d'], {
      input: CryptoHelper.encrypt(value, pass),
      stdio: ['pipe', 'pipe', 'ignore'],
    });
    expect(JSON.parse(plain.toString('utf8'))).toEqual(value);
    const written = execFileSync('openssl', opensslArgs(pass), {
      input: JSON.stringify(value),
      stdio: ['pipe', 'pipe', 'ignore'],
    });
    expect(CryptoHelper.decrypt(written.toString(), pass)).toEqual(value);
  });

  it.each([
    [
      'another pass phrase',
      () => CryptoHelper.decrypt(CryptoHelper.encrypt(value, 'x'.repeat(32))),
    ],
    ['a text that is no payload', () => CryptoHelper.decrypt('not a payload')],
    ['an empty text', () => CryptoHelper.decrypt('')],
    ['a payload of a text that is not JSON', () => CryptoHelper.decrypt(encryptRaw('not json'))],
  ])('fails on %s', (_name, attempt) => {
    expect(attempt).toThrow();
  });
});

/** A salted payload whose plain text is not JSON. */
const encryptRaw = (text: string): string =>
  CryptoJS.AES.encrypt(text, Settings.payloadPassphrase).toString();
