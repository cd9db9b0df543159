import { CryptoHelper } from '@/utils/CryptoHelper';

/** What a television's sign-in code holds once decrypted. */
export interface QrLoginPayload {
  deviceId: string;
  token: string;
}

/**
 * Reads a scanned code: a JSON string holding an encrypted payload of a `QrLoginPayload`.
 * Null for anything else (a bar code, another QR code, a payload without both members).
 */
export function readQrLoginPayload(value: string | undefined): QrLoginPayload | null {
  if (!value) return null;
  try {
    const ciphertext: unknown = JSON.parse(value);
    if (typeof ciphertext !== 'string') return null;
    const payload = CryptoHelper.decrypt<Partial<QrLoginPayload> | null>(ciphertext);
    const { deviceId, token } = payload ?? {};
    if (typeof deviceId !== 'string' || !deviceId || typeof token !== 'string' || !token) {
      return null;
    }
    return { deviceId, token };
  } catch {
    return null;
  }
}

/** The text a television shows as its code. */
export const qrLoginCode = (payload: QrLoginPayload, passphrase?: string): string =>
  JSON.stringify(CryptoHelper.encrypt(payload, passphrase));
