/*
 * Tables of inputs and expected results for the pure helpers behind the phone form: digit
 * filtering, entry progress, the check before sending, and the calling code.
 */
import {
  callingCodeFor,
  isValidPhone,
  phoneDigits,
  phoneEntryOf,
  withLeadingPlus,
} from './phoneInput';

describe('phone number field', () => {
  // Filtering comes before cutting, so in "+91 98765-43210" the 91 uses up two of the ten places
  // and the last two digits are lost.
  it.each([
    ['98765abc43', '9876543'],
    ['+91 98765-43210', '9198765432'],
    ['98765432109', '9876543210'],
    ['abc', ''],
  ])('keeps only digits, at most 10: %j → %j', (typed, kept) => {
    expect(phoneDigits(typed)).toBe(kept);
  });

  it.each([
    ['', 'empty'],
    ['987654321', 'partial'],
    ['9876543210', 'complete'],
  ] as const)('%j is %s', (digits, entry) => {
    expect(phoneEntryOf(digits)).toBe(entry);
  });

  // The last two rows are ten characters long, so only the digits test can turn them down.
  it.each([
    ['9876543210', true],
    ['', false],
    ['987654321', false],
    ['0987654321', false],
    ['98765 4321', false],
    ['9.87654321', false],
  ])('%j may be sent: %s', (phone, valid) => {
    expect(isValidPhone(phone)).toBe(valid);
  });
});

describe('calling code field', () => {
  it.each([
    ['', '+'],
    ['91', '+91'],
    ['+44', '+44'],
  ])('keeps a leading "+": %j → %j', (typed, kept) => {
    expect(withLeadingPlus(typed)).toBe(kept);
  });

  // A located country without a usable entry in the list gets the same default as no country.
  it.each([
    ['IN', '+91'],
    ['US', '+91'],
    [undefined, '+91'],
  ])('located %s gives %s', (country, code) => {
    expect(callingCodeFor(country)).toBe(code);
  });
});
