export { AppLocalizations } from './AppLocalizations';
export { AppLocalizationsEn } from './AppLocalizationsEn';
export { AppLocalizationsEs } from './AppLocalizationsEs';
export { AppLocalizationsProvider, useAppLocalizations } from './AppLocalizationsProvider';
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
