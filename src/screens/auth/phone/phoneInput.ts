import { CountryList } from './CountryList';

export const PHONE_LENGTH = 10;
export const DEFAULT_CALLING_CODE = '+91';

/** Only the digits of what was typed or pasted, at most a full number's worth. */
export function phoneDigits(text: string): string {
  return text.replace(/[^0-9]/g, '').slice(0, PHONE_LENGTH);
}

/** The calling-code field always starts with "+", so clearing it leaves "+". */
export function withLeadingPlus(text: string): string {
  return text.startsWith('+') ? text : `+${text}`;
}

/** How far the number has come: a full number earns the continue button, a partial one is marked. */
export function phoneEntryOf(digits: string): 'empty' | 'partial' | 'complete' {
  if (digits.length === 0) return 'empty';
  return digits.length === PHONE_LENGTH ? 'complete' : 'partial';
}

/** Whether a number may be sent for a code: ten digits, not starting with 0. */
export function isValidPhone(phone: string): boolean {
  return phone.length === PHONE_LENGTH && !phone.startsWith('0') && /^\d+$/.test(phone);
}

/** The calling code for a located country, "+91" when it is unknown or not in the list. */
export function callingCodeFor(country: string | undefined): string {
  const row = CountryList.find((c) => c.alpha2 === country);
  const code = row?.countryCallingCodes[0];
  return code ? `+${code.replace(/^\+/, '')}` : DEFAULT_CALLING_CODE;
}
