import { queryString } from '@/utils/queryString';

/** Query keys of the sign-in methods resource. */
export const authMethodsKeys = {
  /** The methods offered to `select` ("mobile": the phones). */
  list: (select = 'mobile') => ['getAuthMethods', queryString({ select })] as const,
};
