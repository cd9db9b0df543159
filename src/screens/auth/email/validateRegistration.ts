import { Strings } from '@/strings';
import { isEmailAccepted, isPasswordAccepted } from './validateEmailLogin';

export interface RegistrationFields {
  name: string;
  email: string;
  password: string;
  confirmPassword: string;
}

const MIN_NAME_LENGTH = 3;

/**
 * The text of the first check the registration fails, or null when it may be sent. The
 * checks run in a fixed order, so with several fields wrong only the first one is named.
 */
export function validateRegistration(fields: RegistrationFields): string | null {
  const texts = Strings.registerScreen.alerts;
  if (!isEmailAccepted(fields.email)) return texts.emailValidation;
  if (!isPasswordAccepted(fields.password)) return texts.passwordValidation;
  if (!isPasswordAccepted(fields.confirmPassword)) return texts.confirmPasswordValidation;
  // A mismatch is reported with the confirmation's own text.
  if (fields.confirmPassword !== fields.password) return texts.confirmPasswordValidation;
  if (fields.name.length < MIN_NAME_LENGTH) return texts.nameValidation;
  return null;
}
