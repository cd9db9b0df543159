import {
  BUY_OR_RENT_NONE,
  BUY_OR_RENT_VALID,
  type BuyOrRentStatus,
} from '@/api/contentDetails/schemas';
import {
  BUY_OR_RENT_CHECKOUT,
  checkoutUser,
  type CheckoutParams,
} from '@/navigation/checkoutParams';
import { Strings } from '@/strings';

/** Where a buy-or-rent status request stands. */
export type StatusState =
  | { state: 'loading' }
  | { state: 'error' }
  | { state: 'success'; data: BuyOrRentStatus | null | undefined };

/**
 * What a press on the play button or an episode row does: play, lead to the plans, lead to
 * the checkout, or nothing yet while the purchase status is loading or cannot be had.
 */
export type PlayAction = 'play' | 'subscribe' | 'checkout' | 'loading' | 'failed';

export interface PlayDecision {
  label: string;
  icon: 'play' | 'cart';
  action: PlayAction;
}

const texts = Strings.detailsScreen;

export const OFFERING = { free: 'FREE', premium: 'PREMIUM', buyOrRent: 'BUY_OR_RENT' } as const;

/**
 * The one play decision of a title, from its offering, the viewer's subscription and its
 * purchase status; the play button shows its label and icon. A title sold singly waits for
 * its status, so an owner is never sent to pay while it is unknown; an offering this app
 * does not know plays, as a free title does.
 */
export function playDecision(input: {
  content_offering_type?: string;
  is_buy_or_rent?: string;
  isPremium: boolean;
  status: StatusState;
}): PlayDecision {
  const { content_offering_type: offering, is_buy_or_rent, isPremium, status } = input;
  const watch: PlayDecision = { label: texts.watchNow, icon: 'play', action: 'play' };
  const failed: PlayDecision = { label: texts.error, icon: 'play', action: 'failed' };
  if (offering === OFFERING.buyOrRent) {
    if (status.state === 'loading') {
      return { label: texts.loading, icon: 'play', action: 'loading' };
    }
    if (status.state === 'error' || !status.data) return failed;
    if (status.data.data?.status === BUY_OR_RENT_VALID) return watch;
    if (status.data.message === BUY_OR_RENT_NONE) {
      return {
        label: is_buy_or_rent === 'BUY' ? texts.buyNow : texts.rentNow,
        icon: 'cart',
        action: 'checkout',
      };
    }
    return failed;
  }
  if (offering === OFFERING.premium && !isPremium) {
    return { label: texts.ifNotPremiumUserButContentIsPremium, icon: 'play', action: 'subscribe' };
  }
  return watch;
}

/** The title a checkout pays for, as the details screen holds it. */
export interface CheckoutTitle {
  id?: string;
  name?: string;
  description?: string;
  price?: number;
  thumbnail?: string;
  is_buy_or_rent?: string;
}

/**
 * The checkout of one title: the title with its picture (the app's logo when it has none)
 * and the buyer's details, which prefill the gateway's form.
 */
export function titleCheckout(
  title: CheckoutTitle,
  buyer: { email?: string; name?: string; phone?: string } | null | undefined,
  appLogo: string | undefined,
): CheckoutParams {
  return {
    item: {
      _id: title.id ?? '',
      name: title.name ?? '',
      description: title.description ?? '',
      price: title.price ?? 0,
      logo: title.thumbnail || appLogo,
    },
    checkout_type: BUY_OR_RENT_CHECKOUT,
    is_buy_or_rent: title.is_buy_or_rent,
    user: checkoutUser(buyer ?? {}),
  };
}

/** "S2 E5" from a history entry; each part only for a number other than 0. */
export function historySuffix(
  history: { season_number?: number; episode_number?: number } | null | undefined,
): string {
  const season = history?.season_number
    ? `${texts.seasonFirstLetter}${history.season_number} `
    : '';
  const episode = history?.episode_number
    ? `${texts.episodeFirstLetter}${history.episode_number}`
    : '';
  return `${season}${episode}`.trim();
}

/** The message of the share sheet. */
export function shareText(
  { type, name, slug }: { type?: string; name?: string; slug?: string },
  webUrl: string,
): string {
  const site = webUrl.replace(/\/+$/, '');
  return `Hey, check out this ${type ?? ''} ${name ?? ''} on ${site}/detail/${type ?? ''}/${slug ?? ''}`;
}
