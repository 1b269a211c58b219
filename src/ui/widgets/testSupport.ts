import { registerSizing } from '@/di/registrations/widgets';
import { sl } from '@/di/ServiceLocator';
import { lookupAppLocalizations } from '@/l10n';
import { ManagerLocalization, ManagerLocalizationImpl } from '@/tools/manager/ManagerLocalization';

/**
 * What the shared views need in a test: sizing, and the localization holder loaded with the
 * given language (null: no object is held).
 */
export function setUpViews({ language = 'es' }: { language?: 'es' | 'en' | null } = {}): void {
  sl.reset();
  registerSizing(sl);
  sl.registerLazySingleton(ManagerLocalization, () => new ManagerLocalizationImpl());
  sl.get(ManagerLocalization).init(language ? lookupAppLocalizations(language) : null);
}

/** A flattened style, for reading what a view draws. */
export type AnyStyle = Record<string, any>;
