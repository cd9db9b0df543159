/*
 * Shares text through React Native's sheet; only iOS reports a dismissal, so Android yields
 * 'shared' either way.
 */
import { Share } from 'react-native';

import type { ShareAdapter } from './types';

export type { ShareOutcome } from './types';

export const ShareSheet: ShareAdapter = {
  async shareMessage(message) {
    const result = await Share.share({ message });
    return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
  },
};
