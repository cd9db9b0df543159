import type { AxiosResponse } from 'axios';

import { ApiClient } from '@/api/client/ApiClient';

/** The sign-in methods the service offers. */
export const AuthMethodsApi = {
  getAuthMethods(query = ''): Promise<AxiosResponse> {
    return ApiClient.get(`/service/auth-provider${query}`);
  },
};
