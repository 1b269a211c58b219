/** The languages the app has texts for, in the order the device's languages are matched against. */
export const supportedLocales = ['en', 'es'] as const;
export type SupportedLanguage = (typeof supportedLocales)[number];

/** The language code of a locale tag: "es-VE", "es_419" and "es" all give "es". */
export function languageCodeOf(locale: string): string {
  return locale.split(/[-_]/)[0]?.toLowerCase() ?? '';
}

export function isSupportedLocale(locale: string): boolean {
  return (supportedLocales as readonly string[]).includes(languageCodeOf(locale));
}

/**
 * Picks the language from the device's preferred locales, most preferred first: the first one
 * whose language has texts, and English when none has (or the list is empty).
 */
export function resolveLocale(preferred: readonly string[]): SupportedLanguage {
  for (const locale of preferred) {
    const code = languageCodeOf(locale);
    if ((supportedLocales as readonly string[]).includes(code)) return code as SupportedLanguage;
  }
  return supportedLocales[0];
}
