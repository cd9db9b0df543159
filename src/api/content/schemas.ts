/*
 * Describes a title and its nested parts as the service sends them. The field builders read a
 * wrong-typed value as missing, and lists drop entries that are not records, so one bad value
 * never costs the whole title. The types the app uses are inferred from these schemas, so a change
 * here changes them too.
 */
import * as v from '@/utils/valibot';

import { optionalField } from '@/api/client/answerSchema';
import { finiteNumber, listOf, text, wholeNumber } from './fields';

export const GenreRefSchema = v.object({ name: text(), slug: text() });

export const LanguageRefSchema = v.object({ name: text() });

export const CastMemberSchema = v.object({ name: text(), avatar: text() });

/**
 * A width of 10.5 is not whole and reads as missing; the image itself stays.
 */
export const ContentImageSchema = v.object({
  width: wholeNumber(),
  height: wholeNumber(),
  sizes: optionalField(v.object({ original: text() })),
});

export const SubtitleSourceSchema = v.object({
  type: text(),
  url: text(),
  language: text(),
  title: text(),
});

/**
 * `number` must be whole, while `duration` and the timestamps may be fractions such as 42.5.
 */
export const ContentEpisodeSchema = v.object({
  _id: text(),
  name: text(),
  number: wholeNumber(),
  description: text(),
  duration: finiteNumber(),
  thumbnail: text(),
  createdAt: text(),
  source_link: text(),
  skipIntroTimestamp: optionalField(v.object({ start: finiteNumber(), end: finiteNumber() })),
  nextEpisodeTimestamp: finiteNumber(),
});

/**
 * Keys must match the answer's spelling exactly, `contant_id` included, because an object schema
 * drops keys it does not list.
 */
export const ContentSeasonSchema = v.object({
  _id: text(),
  name: text(),
  season_number: wholeNumber(),
  episodes: listOf(ContentEpisodeSchema),
  contant_id: text(),
});

/** A title as the service sends it; lists carry a few of these fields, the details answer all. */
export const ContentItemSchema = v.object({
  _id: text(),
  id: text(),
  slug: text(),
  name: text(),
  type: text(),
  poster: text(),
  thumbnail: text(),
  title_image: text(),
  images: listOf(ContentImageSchema),
  trailer_source_link: text(),
  trailer_source_type: text(),
  u_age: text(),
  genres: listOf(GenreRefSchema),
  content_offering_type: text(),
  description: text(),
  content_duration: text(),
  language: listOf(LanguageRefSchema),
  createdAt: text(),
  is_buy_or_rent: text(),
  price: finiteNumber(),
  cast: listOf(CastMemberSchema),
  seasons: listOf(ContentSeasonSchema),
  source_link: text(),
  subtitles: listOf(SubtitleSourceSchema),
});
