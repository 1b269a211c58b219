import type { AppLocalizations } from './AppLocalizations';
import { AppLocalizationsEn } from './AppLocalizationsEn';
import { AppLocalizationsEs } from './AppLocalizationsEs';
import type { SupportedLanguage } from './languages';

// A phone's bundle holds both languages' texts: each is there from the start.
const CATALOGUES: Record<SupportedLanguage, new () => AppLocalizations> = {
  en: AppLocalizationsEn,
  es: AppLocalizationsEs,
};

/** Nothing to fetch: the bundle holds every language's texts. */
export function prefetchDeviceCatalogue(): void {}

/** The texts class of a language, or null while its texts have not loaded. */
export function loadedCatalogue(language: SupportedLanguage): (new () => AppLocalizations) | null {
  return CATALOGUES[language];
}

/** Loads a language's texts; settles once `loadedCatalogue` has them. */
export function loadCatalogue(language: SupportedLanguage): Promise<void> {
  void language;
  return Promise.resolve();
}

/** Loads the texts of the device's language, which the first screens show. */
export function loadDeviceCatalogue(): Promise<void> {
  return Promise.resolve();
}
