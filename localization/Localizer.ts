/*
 * Builds one translator at import from the device's language code; English is the one table
 * registered, so other languages fall back to it.
 */
import { english, type TranslationKey, type Translations } from './english';
import { deviceLanguageCode } from './deviceLanguage';

export const DEFAULT_LOCALE = 'en';

type Tables = Record<string, Partial<Translations>>;

/** A message catalogue: tables by locale, a current locale and fallback to the default one. */
export function createLocalizer(tables: Tables, locale: string, defaultLocale = DEFAULT_LOCALE) {
  return {
    locale,
    defaultLocale,
    t(key: TranslationKey): string {
      // With locale fr and no fr table, start gives the English Start; a key found in neither
      // table returns itself.
      return tables[locale]?.[key] ?? tables[defaultLocale]?.[key] ?? key;
    },
  };
}

function buildLocalizer() {
  const code = deviceLanguageCode(DEFAULT_LOCALE);
  console.log(code);
  return createLocalizer({ [DEFAULT_LOCALE]: english }, code);
}

export const Localizer = buildLocalizer();

export function t(key: TranslationKey): string {
  return Localizer.t(key);
}
