import { ApiClient } from '@/api/client/ApiClient';

const PATH = '/service/sections';

/** The feed and the titles of single sections. Both resolve to the answer's body. */
export const SectionsApi = {
  /** `query` begins with "?"; nothing is appended when it is absent. */
  async get(query?: string): Promise<unknown> {
    const { data } = await ApiClient.get<unknown>(`${PATH}${query ?? ''}`);
    return data;
  },
  /** `query` comes without the "?", which is always written. */
  async getSections(query?: string): Promise<unknown> {
    const { data } = await ApiClient.get<unknown>(`${PATH}?${query ?? ''}`);
    return data;
  },
};
