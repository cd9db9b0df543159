import * as v from '@/utils/valibot';

import { Strings } from '@/strings';

/** The shortest password the sign-in screens let through. */
export const MIN_PASSWORD_LENGTH = 8;
const MIN_NAME_LENGTH = 3;

/** The field rules both e-mail forms share; each form names a failure in its own texts. */
const rules = {
  /** Only the "@" is looked for; the service judges the rest of the address. */
  email: (message: string) => v.pipe(v.string(), v.includes('@', message)),
  password: (message: string) => v.pipe(v.string(), v.minLength(MIN_PASSWORD_LENGTH, message)),
  name: (message: string) => v.pipe(v.string(), v.minLength(MIN_NAME_LENGTH, message)),
};

export const isEmailAccepted = (email: string): boolean => v.is(rules.email(''), email);

/**
 * The message of the first failing field in `order`, or null when every rule holds. Every
 * rule runs, so the order, not the schema, decides which failure is named.
 */
function firstFailure<S extends v.GenericSchema>(
  schema: S,
  input: v.InferInput<S>,
  order: readonly string[],
): string | null {
  const result = v.safeParse(schema, input);
  if (result.success) return null;
  const fieldOf = (issue: v.BaseIssue<unknown>) => String(issue.path?.[0]?.key ?? '');
  const rank = (issue: v.BaseIssue<unknown>) => order.indexOf(fieldOf(issue));
  const [first] = [...result.issues].sort((a, b) => rank(a) - rank(b));
  return first.message;
}

const loginTexts = Strings.loginWithEmailScreen.alerts;
const LoginSchema = v.object({
  email: rules.email(loginTexts.emailValidation),
  password: rules.password(loginTexts.passwordValidation),
});

/** The text of the first check the e-mail sign-in fails, or null when it may be sent. */
export function validateEmailLogin(email: string, password: string): string | null {
  return firstFailure(LoginSchema, { email, password }, ['email', 'password']);
}

export interface RegistrationFields {
  name: string;
  email: string;
  password: string;
  confirmPassword: string;
}

const registerTexts = Strings.registerScreen.alerts;
const RegistrationSchema = v.pipe(
  v.object({
    name: rules.name(registerTexts.nameValidation),
    email: rules.email(registerTexts.emailValidation),
    password: rules.password(registerTexts.passwordValidation),
    confirmPassword: rules.password(registerTexts.confirmPasswordValidation),
  }),
  // A mismatch is reported with the confirmation's own text.
  v.forward(
    v.partialCheck(
      [['password'], ['confirmPassword']],
      (fields) => fields.password === fields.confirmPassword,
      registerTexts.confirmPasswordValidation,
    ),
    ['confirmPassword'],
  ),
);

/**
 * The text of the first check the registration fails, or null when it may be sent. The
 * checks run in a fixed order, so with several fields wrong only the first one is named.
 */
export function validateRegistration(fields: RegistrationFields): string | null {
  return firstFailure(RegistrationSchema, fields, ['email', 'password', 'confirmPassword', 'name']);
}
