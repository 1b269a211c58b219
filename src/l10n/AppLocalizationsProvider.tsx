import React, { createContext, useContext, useMemo } from 'react';

import type { AppLocalizations } from './AppLocalizations';
import { useDeviceLanguageTags } from './deviceLanguages';
import { lookupAppLocalizations, resolveLocale } from './localizations';

const AppLocalizationsContext = createContext<AppLocalizations | null>(null);
AppLocalizationsContext.displayName = 'AppLocalizations';

/**
 * Offers the texts of the device's language to the views below; a change of the device
 * language loads the other texts. `locales` fixes the preferred list (tests).
 */
export function AppLocalizationsProvider({
  locales,
  children,
}: {
  locales?: readonly string[];
  children?: React.ReactNode;
}) {
  const device = useDeviceLanguageTags();
  const preferred = locales ?? device;
  const language = resolveLocale(preferred);
  const texts = useMemo(() => lookupAppLocalizations(language), [language]);
  return <AppLocalizationsContext.Provider value={texts}>{children}</AppLocalizationsContext.Provider>;
}

/** The texts offered above this view, or null above the provider. */
export function useAppLocalizations(): AppLocalizations | null {
  return useContext(AppLocalizationsContext);
}
