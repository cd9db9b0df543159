/*
 * Pins the exact strings that accountTexts and printLocation produce, fallbacks and spacing
 * included, with one table row per shape of input.
 */
import { printLocation } from './devices/printLocation';
import { accountTexts } from './accountTexts';

describe('accountTexts', () => {
  // The phone wins over the e-mail, and 'ASHA mary' becoming 'ASHA Mary' shows that capitals
  // already there are kept.
  it.each([
    [
      { name: 'asha rao', phone: '9876500001', email: 'asha@zelvara.test' },
      'Asha Rao',
      '9876500001',
    ],
    [{ name: 'ASHA mary', email: 'asha@zelvara.test' }, 'ASHA Mary', 'Asha@zelvara.test'],
    [{ name: '', phone: '', email: '' }, 'Guest', ''],
    [{ name: '   ' }, 'Guest', ''],
    [undefined, 'Guest', ''],
  ])('%j shows %j over %j', (profile, name, contact) => {
    expect(accountTexts(profile)).toEqual({ name, contact });
  });
});

describe('printLocation', () => {
  // Absent parts leave their separating spaces behind, so the blanks in these strings count.
  it.each([
    [undefined, 'Unknown location'],
    [{ city: 'Pune', state: 'Maharashtra', country: 'India' }, 'Pune, Maharashtra, India'],
    [{ state: 'Maharashtra', country: 'India' }, 'Unknown location Maharashtra, India'],
    [{ country: 'India' }, 'Unknown location  India'],
    [{ city: 'Pune' }, 'Pune,  '],
    [{}, 'Unknown location  '],
  ])('%j gives %j', (location, line) => {
    expect(printLocation(location)).toBe(line);
  });
});
