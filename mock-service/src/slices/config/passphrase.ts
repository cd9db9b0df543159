import { readFileSync } from 'node:fs';
import path from 'node:path';

const STANDIN_ENV = path.resolve(__dirname, '..', '..', '..', '..', 'config', 'standin.env');
const VARIABLE = 'EXPO_PUBLIC_PAYLOAD_PASSPHRASE';

/** The app build's pass phrase: from the environment, else from the stand-in's build settings. */
export function defaultPayloadPassphrase(): string {
  const fromEnv = process.env[VARIABLE]?.trim();
  if (fromEnv) return fromEnv;
  const line = readFileSync(STANDIN_ENV, 'utf8')
    .split('\n')
    .find((l) => l.startsWith(`${VARIABLE}=`));
  const value = line?.slice(VARIABLE.length + 1).trim();
  if (!value) throw new Error(`${STANDIN_ENV} has no ${VARIABLE}`);
  return value;
}
