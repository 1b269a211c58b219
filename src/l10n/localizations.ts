import { AppLocalizations } from './AppLocalizations';
import { AppLocalizationsEn } from './AppLocalizationsEn';
import { AppLocalizationsEs } from './AppLocalizationsEs';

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

/** A new texts object for the locale's language; region and script are ignored. */
export function lookupAppLocalizations(locale: string): AppLocalizations {
  switch (languageCodeOf(locale)) {
    case 'en':
      return new AppLocalizationsEn();
    case 'es':
      return new AppLocalizationsEs();
  }
  throw new Error(
    `AppLocalizations.delegate failed to load unsupported locale "${locale}". This is likely an issue with the ` +
      'localizations generation tool. Please file an issue on GitHub with a reproducible sample app and the ' +
      'gen-l10n configuration that was used.',
  );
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

/** The loader of the texts for a locale; loading never waits and never needs repeating. */
export const AppLocalizationsDelegate = {
  isSupported: isSupportedLocale,
  load: (locale: string): Promise<AppLocalizations> => Promise.resolve(lookupAppLocalizations(locale)),
  shouldReload: (): boolean => false,
};

/** Whether `texts` are the Spanish ones; every other object counts as English. */
export function isSpanish(texts: AppLocalizations | null | undefined): boolean {
  return texts instanceof AppLocalizationsEs;
}
