/*
 * Pins the exact characters of chosen texts and checks that the text object stays read-only and
 * English. Most cases read the shared `Strings` import. The device-language cases first fake the
 * locale and then load a separate copy, and the last case calls `createLocalizedStrings` with a
 * small table of its own.
 */
import { Strings } from './Strings';
import { createLocalizedStrings } from './LocalizedStrings';

describe('Strings', () => {
  // Written with escapes so an editor or formatter that swaps quotes, trims blanks or
  // "corrects" spellings in the source shows up here.
  it.each([
    [
      'e-mail title keeps the blank before its line break',
      Strings.loginWithEmailScreen.title,
      'Sign in to your,\u0020\u000aAccount',
    ],
    [
      'typographic apostrophe',
      Strings.loginWithPhoneScreen.phoneFieldDescription,
      'We\u2019ll sand you an OTP by SMS to confirm your mobile number.',
    ],
    [
      'straight apostrophes in the register link',
      Strings.loginWithEmailScreen.registerTextOne,
      'Dont\u0027t have an account?',
    ],
    [
      'straight apostrophe in the error title',
      Strings.homeScreen.errors.WeAreSorry,
      'We\u0027re sorry',
    ],
    [
      'split word in the register subtitle',
      Strings.registerScreen.subTitle,
      'Enter y our details to register.',
    ],
    [
      'no blank after the comma',
      Strings.subscriptionScreen.adsFreeMessage,
      'Enjoy watching Full-HD movies,without restrictions and without ads.',
    ],
    ['rupee sign', Strings.subscriptionScreen.rupeesSymbol, '\u20b9'],
    [
      'three dots, not an ellipsis',
      Strings.verifyPhoneScreen.resendButtonLoading,
      'Resending OTP\u002e\u002e\u002e',
    ],
    ['ampersand', Strings.myAccountScreen.purchasesAndRent, 'Purchases \u0026 Rent'],
  ])('%s', (_label, actual, expected) => {
    // Comparing code points makes a failure show numbers, so look-alikes are told apart: a
    // typographic apostrophe is 8217, a straight one 39.
    expect(Array.from(actual).map((c) => c.codePointAt(0))).toEqual(
      Array.from(expected).map((c) => c.codePointAt(0)),
    );
  });

  it('ends the shared fallback with a period but none of the groups\u2019 own fallbacks', () => {
    expect(Strings.common.SomethingWentWrong).toBe('Something went wrong.');
    // The language helpers are non-enumerable, so `Object.values` yields just the groups; those
    // without `alerts.somethingWentWrong` contribute an empty array and drop out.
    const fallbacks = Object.values(Strings)
      .map((group) => (group as { alerts?: { somethingWentWrong?: string } }).alerts)
      .flatMap((alerts) => (alerts?.somethingWentWrong ? [alerts.somethingWentWrong] : []));
    // A group that gains or loses its own `alerts.somethingWentWrong` changes this count, so the
    // number has to move with the tables.
    expect(fallbacks).toHaveLength(12);
    expect(new Set(fallbacks)).toEqual(new Set(['Something went wrong']));
  });

  it('cannot be changed by a screen', () => {
    // Outside strict mode a write to a frozen object is dropped silently rather than thrown.
    const attempt = (write: () => void) => {
      try {
        write();
      } catch {
        // strict mode: TypeError, equally fine
      }
    };
    // The three writes aim at different depths: a nested text guarded by `deepFreeze`, then a
    // whole group and a helper guarded by the freeze of the outer object.
    attempt(() => {
      // @ts-expect-error the table is read-only
      Strings.homeScreen.errors.tryAgain = 'Retry';
    });
    attempt(() => {
      // @ts-expect-error the table is read-only
      Strings.common = {};
    });
    attempt(() => {
      // @ts-expect-error the table is read-only
      Strings.getLanguage = () => 'de';
    });
    // `attempt` swallows the outcome of a write, so these reads are what proves that nothing
    // changed.
    expect(Strings.homeScreen.errors.tryAgain).toBe('Try again');
    expect(Strings.common.Done).toBe('Done');
    expect(Strings.getLanguage()).toBe('en');
  });
});

describe('device language', () => {
  // The spy sits on the shared `Intl.DateTimeFormat` prototype and would leak into later tests if
  // left in place.
  afterEach(() => jest.restoreAllMocks());

  it.each(['de-DE', 'hi-IN', 'fr', 'ar-EG'])('answers in English on a %s device', (locale) => {
    // The real options are spread first, so `locale` is the one field that differs from a normal
    // answer.
    jest.spyOn(Intl.DateTimeFormat.prototype, 'resolvedOptions').mockReturnValue({
      ...new Intl.DateTimeFormat('en-US').resolvedOptions(),
      locale,
    });
    // The copy imported at the top was built before the spy existed. A fresh module registry
    // builds the table again under the faked locale, so a language chosen at build time would show
    // up too.
    jest.isolateModules(() => {
      const { Strings: fresh } = require('./Strings') as typeof import('./Strings');
      // Seeing the faked locale here proves that the spy reached this copy, which gives the
      // English answers below their meaning.
      expect(fresh.getInterfaceLanguage()).toBe(locale);
      expect(fresh.getLanguage()).toBe('en');
      expect(fresh.getAvailableLanguages()).toEqual(['en']);
      expect(fresh.myAccountScreen.logoutAlertMessage).toBe('Are you sure you want to logout?');
      expect(fresh.homeScreen.errors.tryAgain).toBe('Try again');
    });
  });

  it('exposes only the English table even when handed more', () => {
    // Held in a variable because TypeScript would reject the extra `de` key in a literal passed
    // directly.
    const tables = { en: { g: { k: 'English' } }, de: { g: { k: 'Deutsch' } } };
    const strings = createLocalizedStrings(tables);
    expect(strings.g.k).toBe('English');
    expect(Object.keys(strings)).toEqual(['g']);
  });
});
