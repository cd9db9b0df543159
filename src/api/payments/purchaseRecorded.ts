import { AuthApi } from '@/api/auth/AuthApi';
import { ContentApi } from '@/api/contentDetails/ContentApi';
import { BUY_OR_RENT_VALID, parseBuyOrRentStatus } from '@/api/contentDetails/schemas';

/** What a checkout buys: one title, or a subscription plan. */
export type Purchase = { kind: 'title'; contentId: string } | { kind: 'plan' };

/**
 * Whether the service shows the purchase made, read where it always shows it: the title's
 * buy-or-rent status is "valid", or the profile has a subscription active. The read can only
 * confirm: false when the service does not show it yet and when it could not be read (no
 * answer, an error status, an answer that is not one), since asking again later may tell.
 */
export async function purchaseRecorded(purchase: Purchase): Promise<boolean> {
  try {
    if (purchase.kind === 'title') {
      const { data } = await ContentApi.getContentIsRentOrBuy(purchase.contentId);
      return parseBuyOrRentStatus(data).data?.status === BUY_OR_RENT_VALID;
    }
    return (await AuthApi.whoami()).isSubscribed === true;
  } catch {
    return false;
  }
}
