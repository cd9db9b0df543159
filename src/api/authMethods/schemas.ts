import * as v from '@/utils/valibot';

import { defaultedField, recordOf } from '@/api/client/answerSchema';

/** Each method id once, in the service's order; entries that are not texts are dropped. */
const MethodIds = v.pipe(
  v.array(v.unknown()),
  v.transform((ids) => [...new Set(ids.filter((id): id is string => typeof id === 'string'))]),
);

/** The sign-in methods answer; a `data` that is not a list counts as none. */
export const AuthMethodsAnswer = recordOf({ data: defaultedField(MethodIds, []) });
