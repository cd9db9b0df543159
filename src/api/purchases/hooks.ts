/*
 * Reads the viewer's titles through one cached query, under the key that is invalidated after a
 * payment.
 */
import { useQuery } from '@tanstack/react-query';

import { ContentApi } from '@/api/contentDetails/ContentApi';
import { purchaseKeys } from './keys';
import { purchasesOf } from './schemas';

/** The titles the viewer bought or rented. */
export function useMyPurchases() {
  return useQuery({
    queryKey: purchaseKeys.all(),
    queryFn: async () => purchasesOf(await ContentApi.getRentOrBuyContent()),
  });
}
