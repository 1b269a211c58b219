import React, { createContext, useContext, useEffect, useState } from 'react';

import { retry } from '@/core/retry';

import type { AppLocalizations } from './AppLocalizations';
import { loadCatalogue, loadedCatalogue } from './catalogues';
import { useDeviceLanguageTags } from './deviceLanguages';
import { resolveLocale, type SupportedLanguage } from './languages';

/** A new texts object of the language, or null while its texts have not loaded. */
function textsOf(
  language: SupportedLanguage,
): { language: SupportedLanguage; texts: AppLocalizations } | null {
  const Catalogue = loadedCatalogue(language);
  return Catalogue ? { language, texts: new Catalogue() } : null;
}

const AppLocalizationsContext = createContext<AppLocalizations | null>(null);
AppLocalizationsContext.displayName = 'AppLocalizations';

/**
 * Offers the texts of the device's language to the views below; a change of the device
 * language loads the other texts, and the views keep the texts they have until those have
 * loaded. `locales` fixes the preferred list (tests).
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
  const [shown, setShown] = useState(() => textsOf(language));
  // Texts already loaded are shown at once; others once their load below has settled.
  if (shown?.language !== language && loadedCatalogue(language)) setShown(textsOf(language));

  useEffect(() => {
    if (loadedCatalogue(language)) return;
    let current = true;
    // A script that did not arrive is fetched again; until then the views keep the texts they
    // have, and a load that keeps failing is left to the page's handler of unhandled failures.
    void retry(() => loadCatalogue(language), { tries: 3, pauseMs: 1000 }).then(
      () => current && setShown(textsOf(language)),
    );
    return () => {
      current = false;
    };
  }, [language]);

  // Start-up loads the first language's texts before it mounts the views.
  if (!shown) return null;
  return <AppLocalizationsContext.Provider value={shown.texts}>{children}</AppLocalizationsContext.Provider>;
}

/** The texts offered above this view, or null above the provider. */
export function useAppLocalizations(): AppLocalizations | null {
  return useContext(AppLocalizationsContext);
}
