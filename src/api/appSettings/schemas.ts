import * as v from '@/utils/valibot';

import { AppColors } from '@/theme/AppColors';
import { defaultedField, optionalField, recordOf } from '@/api/client/answerSchema';

/** The longest the splash may stay, whatever the service asks for. */
export const MAX_SPLASH_SECONDS = 10;

/** A text; the empty one takes `value`. */
const text = (value: string) =>
  defaultedField(
    v.pipe(
      v.string(),
      v.transform((s) => s || value),
    ),
    value,
  );
/** A text; the empty one counts as none. */
const address = optionalField(
  v.pipe(
    v.string(),
    v.transform((s) => s || undefined),
  ),
);
/** A size in points; zero, negative and non-finite values take `value`. */
const size = (value: number) =>
  defaultedField(
    v.pipe(
      v.number(),
      v.transform((n) => (Number.isFinite(n) && n > 0 ? n : value)),
    ),
    value,
  );
const flag = defaultedField(v.boolean(), false);

/**
 * The app settings as the app keeps them: every field of the service's record checked, a
 * missing, empty, zero or wrong-typed one replaced by its default. The splash media's
 * `source` is still the service's address; the record needs one.
 */
export const AppSettingsAnswer = recordOf({
  _id: text(''),
  logo: address,
  login_poster: address,
  app_splesh_screen: recordOf({
    source: v.string(),
    width: size(100),
    height: size(100),
    screenTime: defaultedField(
      v.pipe(
        v.number(),
        v.transform((n) => (Number.isFinite(n) && n > 0 ? Math.min(n, MAX_SPLASH_SECONDS) : 5)),
      ),
      5,
    ),
    fullscreen: flag,
    resizeMode: text('cover'),
    type: text('image'),
    backgroundTransparent: flag,
    backgroundColor: text(AppColors.primary),
  }),
});

export type AppSettings = v.InferOutput<typeof AppSettingsAnswer>;
