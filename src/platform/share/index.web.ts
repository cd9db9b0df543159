import type { ShareAdapter } from './types';

export type { ShareOutcome } from './types';

/** The browser's share sheet where it has one, else the link goes to the clipboard. */
export const ShareSheet: ShareAdapter = {
  async shareMessage(message) {
    if (typeof navigator.share === 'function') {
      try {
        await navigator.share({ text: message });
        return 'shared';
      } catch (error) {
        if (error instanceof DOMException && error.name === 'AbortError') return 'dismissed';
        throw error;
      }
    }
    await navigator.clipboard.writeText(message);
    return 'copied';
  },
};
