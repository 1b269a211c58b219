import { sl } from '@/di/ServiceLocator';
import { useAppLocalizations, type AppLocalizations } from '@/l10n';
import { ManagerLocalization } from '@/tools/manager/ManagerLocalization';

/** The localization object held now for code outside the views, or null before one is loaded. */
export function currentTexts(): AppLocalizations | null {
  if (!sl.isRegistered(ManagerLocalization)) return null;
  return sl.get(ManagerLocalization).locale;
}

/** The texts a view shows: those offered above it, else the ones the holder keeps. */
export function useTexts(): AppLocalizations | null {
  return useAppLocalizations() ?? currentTexts();
}

/** One text of the given object; the empty text while no object is loaded. */
export function textOf(
  texts: AppLocalizations | null | undefined,
  pick: (t: AppLocalizations) => string,
): string {
  return texts ? pick(texts) : '';
}
