import axios from 'axios';

import { apiBaseUrl } from '../app/settings';

/**
 * The configuration calls (app settings, colour scheme) go without session headers and
 * without the refresh on 401: they must work before anyone signs in and never sign anyone out.
 */
export const configClient = axios.create({
  baseURL: apiBaseUrl(),
  headers: { Accept: 'application/json' },
  timeout: 15_000,
});
