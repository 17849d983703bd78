import { getLocales } from 'expo-localization';

/** The language code of the device's first preferred locale, or the fallback when it has none. */
export function deviceLanguageCode(fallback: string): string {
  try {
    return getLocales()[0]?.languageCode || fallback;
  } catch {
    return fallback;
  }
}
