// Only the cipher and what it needs: AES registers Base64, MD5, the OpenSSL key derivation and
// format, CBC and PKCS#7 on the core object. Loaded for its side effects, before any use.
import 'crypto-js/aes';
import CryptoJS from 'crypto-js/core';
import { getRandomBytes } from 'expo-crypto';

import { Settings } from '@/config/settings';

const KEY_WORDS = 256 / 32;
const IV_WORDS = 128 / 32;
const SALT_BYTES = 8;

function randomSalt(): CryptoJS.lib.WordArray {
  const bytes = getRandomBytes(SALT_BYTES);
  const words: number[] = [];
  for (let i = 0; i < bytes.length; i++) {
    words[i >>> 2] |= bytes[i] << (24 - (i % 4) * 8);
  }
  return CryptoJS.lib.WordArray.create(words, bytes.length);
}

const passphraseOrShared = (passphrase?: string): string =>
  passphrase ? passphrase : Settings.payloadPassphrase;

/**
 * The encrypted payloads the service sends its configuration in: JSON, AES-256-CBC with a
 * key and IV derived from a pass phrase and a fresh 8-byte salt (OpenSSL's EVP_BytesToKey,
 * MD5, one round), in OpenSSL's salted format as Base64. `openssl enc -aes-256-cbc -md md5
 * -a` reads and writes the same text.
 */
export class CryptoHelper {
  static encrypt(value: unknown, passphrase?: string): string {
    const salt = randomSalt();
    // The salt comes from the platform's secure random source; crypto-js only derives here.
    const derived = CryptoJS.kdf.OpenSSL.execute(
      passphraseOrShared(passphrase),
      KEY_WORDS,
      IV_WORDS,
      salt,
    );
    const encrypted = CryptoJS.AES.encrypt(JSON.stringify(value), derived.key, {
      iv: derived.iv,
      mode: CryptoJS.mode.CBC,
      padding: CryptoJS.pad.Pkcs7,
    });
    return CryptoJS.format.OpenSSL.stringify(
      CryptoJS.lib.CipherParams.create({ ciphertext: encrypted.ciphertext, salt }),
    );
  }

  /** Fails when the text is not a payload of this pass phrase or does not hold JSON. */
  static decrypt<T = unknown>(payload: string, passphrase?: string): T {
    // Every payload starts with the Base64 of "Salted__".
    if (typeof payload !== 'string' || !payload.trim().startsWith('U2FsdGVkX1')) {
      throw new Error('Not an encrypted payload');
    }
    let text: string;
    try {
      text = CryptoJS.AES.decrypt(payload.trim(), passphraseOrShared(passphrase)).toString(
        CryptoJS.enc.Utf8,
      );
    } catch {
      // A wrong key usually yields bytes that are not UTF-8.
      throw new Error('The payload cannot be decrypted with this pass phrase');
    }
    if (text.length === 0) {
      throw new Error('The payload cannot be decrypted with this pass phrase');
    }
    return JSON.parse(text) as T;
  }
}
