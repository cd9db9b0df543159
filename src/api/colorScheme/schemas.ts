import * as v from '@/utils/valibot';

import { optionalField } from '@/api/client/answerSchema';
import { isRecord } from '@/utils/isRecord';

/** Colour texts of a set, the nested `elevation` levels included; any other value is dropped. */
function coloursOf(set: Record<string, unknown>): Record<string, unknown> {
  const colours: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(set)) {
    if (typeof value === 'string') colours[key] = value;
    else if (key === 'elevation' && isRecord(value)) {
      colours.elevation = Object.fromEntries(
        Object.entries(value).filter(([, level]) => typeof level === 'string'),
      );
    }
  }
  return colours;
}

const ColourSet = v.pipe(
  v.custom<Record<string, unknown>>(isRecord, 'not a record'),
  v.transform(coloursOf),
);

const Entry = v.object({
  type: optionalField(v.picklist(['light', 'dark'])),
  colors: optionalField(ColourSet),
});

/**
 * The service's colour scheme: a list of entries. An entry that is not a record, or whose
 * fields are of another type, counts as missing them.
 */
export const ColorSchemeAnswer = v.array(
  v.fallback(v.pipe(v.custom<object>(isRecord, 'not a record'), Entry), {}),
);
