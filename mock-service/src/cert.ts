import { generate } from 'selfsigned';

export interface Certificate {
  /** Private key, PEM. */
  key: string;
  /** Self-signed certificate, PEM. Clients trust the server by pinning this as their CA. */
  cert: string;
}

const HOUR_MS = 60 * 60 * 1000;

/**
 * A throw-away certificate for localhost, made fresh on every start so that
 * no key material ever lives in the repository.
 */
export async function makeCertificate(validDays = 3): Promise<Certificate> {
  const now = Date.now();
  const pems = await generate([{ name: 'commonName', value: 'localhost' }], {
    keyType: 'rsa',
    keySize: 2048,
    algorithm: 'sha256',
    // A little slack backwards for clocks that disagree by a few minutes.
    notBeforeDate: new Date(now - HOUR_MS),
    notAfterDate: new Date(now + validDays * 24 * HOUR_MS),
    extensions: [
      { name: 'basicConstraints', cA: false, critical: true },
      { name: 'keyUsage', digitalSignature: true, keyEncipherment: true, critical: true },
      { name: 'extKeyUsage', serverAuth: true },
      {
        name: 'subjectAltName',
        altNames: [
          { type: 2, value: 'localhost' },
          { type: 7, ip: '127.0.0.1' },
          { type: 7, ip: '::1' },
        ],
      },
    ],
  });
  return { key: pems.private, cert: pems.cert };
}
