import { getLocales } from 'expo-localization';

/** The device's first locale ("es-VE"), or "" when the platform names none. */
export function deviceLocaleName(): string {
  try {
    return getLocales()[0]?.languageTag ?? '';
  } catch {
    return '';
  }
}
