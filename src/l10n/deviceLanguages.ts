import { useLocales } from 'expo-localization';

/** The device's preferred language tags, most preferred first; follows a change of language. */
export function useDeviceLanguageTags(): readonly string[] {
  return useLocales().map((locale) => locale.languageTag);
}
