import { loadOnce } from '@/core/loadOnce';

import type { AppLocalizations } from './AppLocalizations';
import { deviceLanguageTags } from './deviceLanguages';
import { resolveLocale, type SupportedLanguage } from './languages';

type Catalogue = new () => AppLocalizations;

// Each language's texts are a script of their own: start-up fetches only the buyer's language,
// the other when the browser's language changes to it.
const loaded = new Map<SupportedLanguage, Catalogue>();

const loaders: Record<SupportedLanguage, () => Promise<void>> = {
  en: loadOnce(async () => void loaded.set('en', (await import('./AppLocalizationsEn')).AppLocalizationsEn)),
  es: loadOnce(async () => void loaded.set('es', (await import('./AppLocalizationsEs')).AppLocalizationsEs)),
};

/**
 * Starts fetching the browser's language's texts without running them, so that start-up finds
 * them on its way (`loadDeviceCatalogue`) rather than asking for them only once it has arrived.
 */
export function prefetchDeviceCatalogue(): void {
  if (resolveLocale(deviceLanguageTags()) === 'es') __prefetchImport('./AppLocalizationsEs');
  else __prefetchImport('./AppLocalizationsEn');
}

/** The texts class of a language, or null while its texts have not loaded. */
export function loadedCatalogue(language: SupportedLanguage): Catalogue | null {
  return loaded.get(language) ?? null;
}

/** Loads a language's texts; settles once `loadedCatalogue` has them. A failed load is tried again next time. */
export function loadCatalogue(language: SupportedLanguage): Promise<void> {
  return loaders[language]();
}

/** Loads the texts of the browser's language, which the first screens show. */
export function loadDeviceCatalogue(): Promise<void> {
  return loadCatalogue(resolveLocale(deviceLanguageTags()));
}
