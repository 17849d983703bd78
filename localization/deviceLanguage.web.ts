// The browser names its languages directly; expo-localization's web module would also work
// out calendars and currencies at start-up, which the app never uses.
export function deviceLanguageCode(fallback: string): string {
  const tag =
    typeof navigator !== 'undefined' ? (navigator.languages?.[0] ?? navigator.language) : '';
  return tag?.split('-')[0]?.toLowerCase() || fallback;
}
