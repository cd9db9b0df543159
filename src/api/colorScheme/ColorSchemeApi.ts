import { readAnswer } from '@/api/client/answerSchema';
import { getConfigPayload } from '@/api/client/configClient';
import { ColorSchemeAnswer } from './schemas';

/** One entry of the service's colour scheme. */
export interface ColorSchemeEntry {
  type: 'light' | 'dark';
  colors: Record<string, unknown>;
}

/** The service's colour sets for the light and the dark mode. */
export const ColorSchemeApi = {
  /** The entries with a mode and a set, or null when the scheme cannot be had or read. */
  async fetch(): Promise<ColorSchemeEntry[] | null> {
    try {
      const list = await getConfigPayload('/service/app-color-scheme', 'colour scheme');
      return readAnswer(ColorSchemeAnswer, list, 'colour scheme').filter(
        (entry): entry is ColorSchemeEntry =>
          entry.type !== undefined && entry.colors !== undefined,
      );
    } catch {
      return null;
    }
  },
};
