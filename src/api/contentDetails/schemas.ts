import * as v from 'valibot';

import { num, optionalField, parseAnswer, recordList, recordsOf, text } from './lenient';

/*
 * The title record as the details screen and the player read it, with the service's own
 * spellings. Every field may be missing; a wrong-typed field arrives as undefined.
 */

export const SubtitleSourceSchema = v.object({
  type: text(),
  url: text(),
  language: text(),
  title: text(),
});
export type SubtitleSource = v.InferOutput<typeof SubtitleSourceSchema>;

export const CastMemberSchema = v.object({ name: text(), avatar: text() });
export type CastMember = v.InferOutput<typeof CastMemberSchema>;

export const GenreRefSchema = v.object({ name: text(), slug: text() });
export type GenreRef = v.InferOutput<typeof GenreRefSchema>;

export const LanguageRefSchema = v.object({ name: text() });
export type LanguageRef = v.InferOutput<typeof LanguageRefSchema>;

export const ContentImageSchema = v.object({
  width: num(),
  height: num(),
  sizes: optionalField(v.object({ original: text() })),
});
export type ContentImage = v.InferOutput<typeof ContentImageSchema>;

export const ContentEpisodeSchema = v.object({
  _id: text(),
  name: text(),
  number: num(),
  description: text(),
  duration: num(),
  thumbnail: text(),
  createdAt: text(),
  source_link: text(),
  skipIntroTimestamp: optionalField(v.object({ start: num(), end: num() })),
  nextEpisodeTimestamp: num(),
});
export type ContentEpisode = v.InferOutput<typeof ContentEpisodeSchema>;

export const ContentSeasonSchema = v.object({
  _id: text(),
  name: text(),
  season_number: num(),
  episodes: recordList(ContentEpisodeSchema),
  contant_id: text(),
});
export type ContentSeason = v.InferOutput<typeof ContentSeasonSchema>;

export const ContentItemSchema = v.object({
  _id: text(),
  id: text(),
  slug: text(),
  name: text(),
  type: text(),
  poster: text(),
  thumbnail: text(),
  title_image: text(),
  images: recordList(ContentImageSchema),
  trailer_source_link: text(),
  trailer_source_type: text(),
  u_age: text(),
  genres: recordList(GenreRefSchema),
  content_offering_type: text(),
  description: text(),
  content_duration: text(),
  language: recordList(LanguageRefSchema),
  createdAt: text(),
  is_buy_or_rent: text(),
  price: num(),
  cast: recordList(CastMemberSchema),
  seasons: recordList(ContentSeasonSchema),
  source_link: text(),
  subtitles: recordList(SubtitleSourceSchema),
});
export type ContentItem = v.InferOutput<typeof ContentItemSchema>;

const ContentAnswerSchema = v.object({ data: v.optional(recordsOf(ContentItemSchema)) });

/**
 * The title of a details answer: the first element of `data`, null when the list is
 * missing or empty. A body that is not a record, or a `data` that is not a list, is a
 * service error.
 */
export function titleOfAnswer(body: unknown): ContentItem | null {
  return parseAnswer(ContentAnswerSchema, body, 'content').data?.[0] ?? null;
}

/** Whether the viewer has bought or rented a title. */
export const BuyOrRentStatusSchema = v.object({
  /** `status` "valid": bought or rented, the viewer may watch. */
  data: optionalField(v.object({ status: text() })),
  /** "No content found": neither bought nor rented. */
  message: text(),
});
export type BuyOrRentStatus = v.InferOutput<typeof BuyOrRentStatusSchema>;

export const BUY_OR_RENT_VALID = 'valid';
export const BUY_OR_RENT_NONE = 'No content found';

export const parseBuyOrRentStatus = (body: unknown): BuyOrRentStatus =>
  parseAnswer(BuyOrRentStatusSchema, body, 'buy-or-rent status');
