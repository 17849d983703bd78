import { getLocales } from 'expo-localization';
import { I18n } from 'i18n-js';

import { english, type TranslationKey } from './english';

export const DEFAULT_LOCALE = 'en';

// A device may report no locale, or one without a language code; English serves either way.
export function deviceLanguageCode(): string {
  try {
    return getLocales()[0]?.languageCode || DEFAULT_LOCALE;
  } catch {
    return DEFAULT_LOCALE;
  }
}

function buildLocalizer(): I18n {
  const i18n = new I18n({ [DEFAULT_LOCALE]: english });
  const code = deviceLanguageCode();
  i18n.defaultLocale = DEFAULT_LOCALE;
  i18n.enableFallback = true;
  i18n.locale = code;
  console.log(code);
  return i18n;
}

export const Localizer = buildLocalizer();

export function t(key: TranslationKey): string {
  return Localizer.t(key);
}
