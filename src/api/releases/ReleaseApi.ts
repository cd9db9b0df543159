import type { HttpResponse } from '@/api/client/http';
import { ApiClient } from '@/api/client/ApiClient';

/** The title the service currently announces as new. */
export const getNewReleases = (): Promise<HttpResponse<unknown>> => ApiClient.get('/api/release');

export const ReleaseApi = { getNewReleases };
