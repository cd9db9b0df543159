import * as v from '@/utils/valibot';

import { apiBaseUrl } from '@/config/settings';
import { CryptoHelper } from '@/utils/CryptoHelper';
import { readAnswer, recordOf } from './answerSchema';
import { createHttpClient } from './http';

/**
 * The configuration calls (app settings, colour scheme) go without session headers and
 * without the refresh on 401: they must work before anyone signs in and never sign anyone out.
 */
export const configClient = createHttpClient({
  baseURL: apiBaseUrl(),
  headers: { Accept: 'application/json' },
  timeout: 15_000,
});

/** A configuration answer: its encrypted payload in `data`. */
const PayloadAnswer = recordOf({ data: v.string() });

/** GETs a configuration answer and gives its decrypted payload, not yet checked. */
export async function getConfigPayload(path: string, answer: string): Promise<unknown> {
  const { data } = await configClient.get<unknown>(path);
  return CryptoHelper.decrypt<unknown>(readAnswer(PayloadAnswer, data, answer).data);
}
