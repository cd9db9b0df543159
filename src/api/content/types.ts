import type * as v from '@/utils/valibot';

import type {
  CastMemberSchema,
  ContentEpisodeSchema,
  ContentImageSchema,
  ContentItemSchema,
  ContentSeasonSchema,
  GenreRefSchema,
  LanguageRefSchema,
  SubtitleSourceSchema,
} from './schemas';

/** A title: a movie, a series or a live stream. Every field may be missing. */
export type ContentItem = v.InferOutput<typeof ContentItemSchema>;
export type ContentSeason = v.InferOutput<typeof ContentSeasonSchema>;
export type ContentEpisode = v.InferOutput<typeof ContentEpisodeSchema>;
export type SubtitleSource = v.InferOutput<typeof SubtitleSourceSchema>;
export type CastMember = v.InferOutput<typeof CastMemberSchema>;
export type GenreRef = v.InferOutput<typeof GenreRefSchema>;
export type LanguageRef = v.InferOutput<typeof LanguageRefSchema>;
export type ContentImage = v.InferOutput<typeof ContentImageSchema>;

/** Values of `type`; only a series plays differently. */
export const ContentType = { Movie: 'movie', Series: 'series', LiveStream: 'live_stream' } as const;

/** Values of `content_offering_type`. */
export const OfferingType = {
  Free: 'FREE',
  Premium: 'PREMIUM',
  BuyOrRent: 'BUY_OR_RENT',
} as const;
