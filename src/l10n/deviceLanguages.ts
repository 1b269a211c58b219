import { getLocales, useLocales } from 'expo-localization';

/** The device's preferred language tags, most preferred first, as they are now. */
export function deviceLanguageTags(): readonly string[] {
  return getLocales().map((locale) => locale.languageTag);
}

/** The device's preferred language tags, most preferred first; follows a change of language. */
export function useDeviceLanguageTags(): readonly string[] {
  return useLocales().map((locale) => locale.languageTag);
}
