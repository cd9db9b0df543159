import type { HttpResponse } from '@/api/client/http';
import { ApiClient } from '@/api/client/ApiClient';

/** The sign-in methods the service offers. */
export const AuthMethodsApi = {
  getAuthMethods(query = ''): Promise<HttpResponse> {
    return ApiClient.get(`/service/auth-provider${query}`);
  },
};
