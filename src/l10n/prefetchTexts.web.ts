import { deviceLanguageTags } from './deviceLanguages';
import { resolveLocale } from './languages';

/**
 * Starts fetching the browser's language's texts beside start-up's script, rather than once
 * start-up has arrived and run: a round trip less before the first screens on a slow line. The
 * fetched script only defines its module; start-up loads it as before (`loadDeviceCatalogue`).
 */
export function prefetchDeviceTexts(): void {
  if (resolveLocale(deviceLanguageTags()) === 'es') __prefetchImport('./AppLocalizationsEs');
  else __prefetchImport('./AppLocalizationsEn');
}
