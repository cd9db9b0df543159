/*
 * Reduces a React Query result to the three states the play decision reads, with anything neither
 * successful nor failed counting as loading.
 */
import type { UseQueryResult } from '@tanstack/react-query';

import type { BuyOrRentStatus } from '@/api/contentDetails/schemas';
import type { StatusState } from './playRules';

export function statusStateOf(query: UseQueryResult<BuyOrRentStatus>): StatusState {
  if (query.isSuccess) return { state: 'success', data: query.data };
  if (query.isError) return { state: 'error' };
  return { state: 'loading' };
}
