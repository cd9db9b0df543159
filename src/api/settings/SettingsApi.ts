import type { HttpResponse } from '@/api/client/http';
import { ApiClient } from '@/api/client/ApiClient';

/** The service's general settings (the promotional posters among them). */
export const SettingsApi = {
  /** `query` is the query text without its leading "?". */
  getSettings(query?: string): Promise<HttpResponse> {
    return ApiClient.get(query ? `/settings?${query}` : '/settings');
  },
};
