import {
  BUY_OR_RENT_NONE,
  BUY_OR_RENT_VALID,
  type BuyOrRentStatus,
} from '@/api/contentDetails/schemas';
import { Strings } from '@/strings';

/** Where a buy-or-rent status request stands. */
export type StatusState =
  | { state: 'loading' }
  | { state: 'error' }
  | { state: 'success'; data: BuyOrRentStatus | null | undefined };

export type PlayAction = 'none' | 'play' | 'subscribe' | 'checkout';

export interface PlayButtonDecision {
  label: string;
  icon: 'play' | 'cart';
  action: PlayAction;
}

const texts = Strings.detailsScreen;

export const OFFERING = { free: 'FREE', premium: 'PREMIUM', buyOrRent: 'BUY_OR_RENT' } as const;

/** The play button's label, icon and press, from the offering, subscription and status. */
export function playButtonDecision(input: {
  content_offering_type?: string;
  is_buy_or_rent?: string;
  isPremium: boolean;
  status: StatusState;
}): PlayButtonDecision {
  const { content_offering_type: offering, is_buy_or_rent, isPremium, status } = input;
  const watch: PlayButtonDecision = { label: texts.watchNow, icon: 'play', action: 'play' };
  const error: PlayButtonDecision = { label: texts.error, icon: 'play', action: 'none' };
  if (offering === OFFERING.buyOrRent) {
    if (status.state === 'loading') return { label: texts.loading, icon: 'play', action: 'none' };
    if (status.state === 'error' || !status.data) return error;
    if (status.data.data?.status === BUY_OR_RENT_VALID) return watch;
    if (status.data.message === BUY_OR_RENT_NONE) {
      return {
        label: is_buy_or_rent === 'BUY' ? texts.buyNow : texts.rentNow,
        icon: 'cart',
        action: 'checkout',
      };
    }
    return error;
  }
  if (offering === OFFERING.premium && !isPremium) {
    return { label: texts.ifNotPremiumUserButContentIsPremium, icon: 'play', action: 'subscribe' };
  }
  return watch;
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

export type EpisodeGateAction = 'play' | 'subscribe' | 'checkout' | 'wait' | 'statusFailed';

/**
 * What a press on an episode row does. For a title sold singly the status decides, so a
 * press waits while it loads and says so when it failed, rather than sending an owner to pay.
 */
export function episodeGateDecision(input: {
  content_offering_type?: string;
  isPremium: boolean;
  status: StatusState;
}): EpisodeGateAction {
  const { content_offering_type: offering, isPremium, status } = input;
  switch (offering) {
    case OFFERING.premium:
      return isPremium ? 'play' : 'subscribe';
    case OFFERING.buyOrRent:
      if (status.state === 'loading') return 'wait';
      if (status.state === 'error') return 'statusFailed';
      return status.data?.data?.status === BUY_OR_RENT_VALID ? 'play' : 'checkout';
    case OFFERING.free:
      return 'play';
    default:
      return 'subscribe';
  }
}

/** The message of the share sheet. */
export function shareText(
  { type, name, slug }: { type?: string; name?: string; slug?: string },
  webUrl: string,
): string {
  const site = webUrl.replace(/\/+$/, '');
  return `Hey, check out this ${type ?? ''} ${name ?? ''} on ${site}/detail/${type ?? ''}/${slug ?? ''}`;
}
