// Each language's texts class is imported from its own file: on the web it is a script of its own.
export { AppLocalizations } from './AppLocalizations';
export { AppLocalizationsProvider, useAppLocalizations } from './AppLocalizationsProvider';
export { loadCatalogue, loadDeviceCatalogue } from './catalogues';
export {
  AppLocalizationsDelegate,
  isSpanish,
  isSupportedLocale,
  languageCodeOf,
  lookupAppLocalizations,
  resolveLocale,
  supportedLocales,
} from './localizations';
export type { SupportedLanguage } from './localizations';
