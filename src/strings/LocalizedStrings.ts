/** Language tables keyed by language code; the app ships English only. */
export type LanguageTables<T extends object> = { readonly en: T };

export type Language = 'en';

export type DeepReadonly<T> = T extends string
  ? T
  : { readonly [K in keyof T]: DeepReadonly<T[K]> };

export interface LocalizedStringsApi {
  /** The language every lookup answers in. */
  getLanguage(): Language;
  getAvailableLanguages(): readonly Language[];
  /** The device's own language, reported for diagnostics; it never selects a table. */
  getInterfaceLanguage(): string;
}

export type LocalizedStrings<T extends object> = DeepReadonly<T> & LocalizedStringsApi;

const AVAILABLE_LANGUAGES: readonly Language[] = Object.freeze(['en']);

function deepFreeze<T>(value: T): T {
  if (value !== null && typeof value === 'object' && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const child of Object.values(value)) {
      deepFreeze(child);
    }
  }
  return value;
}

function deviceLanguage(): string {
  try {
    return Intl.DateTimeFormat().resolvedOptions().locale;
  } catch {
    return 'en';
  }
}

/**
 * Builds the text object screens read from: the English table's groups as properties, plus
 * the language helpers. The device language is deliberately ignored, so every lookup is
 * English on every device.
 */
export function createLocalizedStrings<T extends object>(
  tables: LanguageTables<T>,
): LocalizedStrings<T> {
  const table = deepFreeze(tables.en);
  const strings = { ...table } as Record<string, unknown>;
  // Non-enumerable, so enumerating the object yields the table's groups only.
  Object.defineProperties(strings, {
    getLanguage: { value: (): Language => 'en' },
    getAvailableLanguages: { value: () => AVAILABLE_LANGUAGES },
    getInterfaceLanguage: { value: deviceLanguage },
  });
  return Object.freeze(strings) as LocalizedStrings<T>;
}
