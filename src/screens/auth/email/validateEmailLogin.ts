import { Strings } from '@/strings';

/** The shortest password the sign-in screens let through. */
export const MIN_PASSWORD_LENGTH = 8;

/** Only the "@" is looked for; the service judges the rest of the address. */
export const isEmailAccepted = (email: string): boolean => email.includes('@');

export const isPasswordAccepted = (password: string): boolean =>
  password.length >= MIN_PASSWORD_LENGTH;

/** The text of the first check the e-mail sign-in fails, or null when it may be sent. */
export function validateEmailLogin(email: string, password: string): string | null {
  const texts = Strings.loginWithEmailScreen.alerts;
  if (!isEmailAccepted(email)) return texts.emailValidation;
  if (!isPasswordAccepted(password)) return texts.passwordValidation;
  return null;
}
