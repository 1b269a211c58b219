import type { AppLocalizations } from './AppLocalizations';
import { loadCatalogue, loadedCatalogue } from './catalogues';
import { isSupportedLocale, languageCodeOf, type SupportedLanguage } from './languages';

export { isSupportedLocale, languageCodeOf, resolveLocale, supportedLocales } from './languages';
export type { SupportedLanguage } from './languages';

function unsupported(locale: string): Error {
  return new Error(
    `AppLocalizations.delegate failed to load unsupported locale "${locale}". This is likely an issue with the ` +
      'localizations generation tool. Please file an issue on GitHub with a reproducible sample app and the ' +
      'gen-l10n configuration that was used.',
  );
}

/**
 * A new texts object for the locale's language; region and script are ignored. On the web the
 * language's texts must have loaded (`AppLocalizationsDelegate.load` loads them).
 */
export function lookupAppLocalizations(locale: string): AppLocalizations {
  if (!isSupportedLocale(locale)) throw unsupported(locale);
  const language = languageCodeOf(locale) as SupportedLanguage;
  const Catalogue = loadedCatalogue(language);
  if (!Catalogue) throw new Error(`The texts of "${language}" have not loaded yet`);
  return new Catalogue();
}

/** The loader of the texts for a locale; once loaded, they never need loading again. */
export const AppLocalizationsDelegate = {
  isSupported: isSupportedLocale,
  load: async (locale: string): Promise<AppLocalizations> => {
    if (!isSupportedLocale(locale)) throw unsupported(locale);
    await loadCatalogue(languageCodeOf(locale) as SupportedLanguage);
    return lookupAppLocalizations(locale);
  },
  shouldReload: (): boolean => false,
};

/** Whether `texts` are the Spanish ones; every other object counts as English. */
export function isSpanish(texts: AppLocalizations | null | undefined): boolean {
  return texts?.localeName === 'es';
}
