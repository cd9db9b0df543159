import { createCipheriv, createDecipheriv, createHash, randomBytes } from 'node:crypto';

/**
 * The service's encrypted payload: JSON, AES-256-CBC, key and IV from the pass phrase and
 * an 8-byte salt by OpenSSL's EVP_BytesToKey (MD5, one round), written in OpenSSL's salted
 * format ("Salted__", salt, cipher text) as Base64. The same bytes `openssl enc
 * -aes-256-cbc -md md5 -a` writes.
 */
const MAGIC = Buffer.from('Salted__', 'latin1');

function deriveKeyAndIv(passphrase: string, salt: Buffer): { key: Buffer; iv: Buffer } {
  const pass = Buffer.from(passphrase, 'utf8');
  let derived = Buffer.alloc(0);
  let block = Buffer.alloc(0);
  while (derived.length < 48) {
    block = createHash('md5')
      .update(Buffer.concat([block, pass, salt]))
      .digest();
    derived = Buffer.concat([derived, block]);
  }
  return { key: derived.subarray(0, 32), iv: derived.subarray(32, 48) };
}

export function encryptPayload(value: unknown, passphrase: string): string {
  const salt = randomBytes(8);
  const { key, iv } = deriveKeyAndIv(passphrase, salt);
  const cipher = createCipheriv('aes-256-cbc', key, iv);
  const body = Buffer.concat([cipher.update(JSON.stringify(value), 'utf8'), cipher.final()]);
  return Buffer.concat([MAGIC, salt, body]).toString('base64');
}

export function decryptPayload(text: string, passphrase: string): unknown {
  const raw = Buffer.from(text, 'base64');
  if (raw.length < 16 || !raw.subarray(0, 8).equals(MAGIC)) throw new Error('Not a payload');
  const { key, iv } = deriveKeyAndIv(passphrase, raw.subarray(8, 16));
  const decipher = createDecipheriv('aes-256-cbc', key, iv);
  const plain = Buffer.concat([decipher.update(raw.subarray(16)), decipher.final()]);
  return JSON.parse(plain.toString('utf8')) as unknown;
}
