import * as v from '@/utils/valibot';

import { optionalField, recordOf } from '@/api/client/answerSchema';

/** GET /settings: the app reads the new-release poster only. */
export const SettingsAnswer = recordOf({
  data: optionalField(recordOf({ new_release_poster: optionalField(v.string()) })),
});
