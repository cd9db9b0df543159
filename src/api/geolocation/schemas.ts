import * as v from '@/utils/valibot';

import { optionalField, recordOf } from '@/api/client/answerSchema';

/** The geolocation answer: only its ISO 3166-1 alpha-2 `country` is read. */
export const GeolocationAnswer = recordOf({
  country: optionalField(v.pipe(v.string(), v.regex(/^[A-Za-z]{2}$/))),
});
