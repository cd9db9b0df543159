import type { AxiosResponse } from 'axios';

import { ApiClient } from '@/api/client/ApiClient';

/** The title the service currently announces as new. */
export const getNewReleases = (): Promise<AxiosResponse<unknown>> => ApiClient.get('/api/release');

export const ReleaseApi = { getNewReleases };
