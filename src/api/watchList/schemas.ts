import * as v from 'valibot';

import { parseAnswer } from '@/api/contentDetails/lenient';

const ListedSchema = v.object({ data: v.array(v.unknown()) });

/** Whether a favourites answer filtered by one title lists it; throws on a malformed one. */
export const isListed = (body: unknown): boolean =>
  parseAnswer(ListedSchema, body, 'favourites').data.length > 0;
