import type { AppLocalizations } from '@/l10n/AppLocalizations';

/** The texts object the holder keeps. */
export type LocalizedTexts = AppLocalizations;

/** The localized texts of the current language, for code outside the view tree. */
export abstract class ManagerLocalization {
  /** Stores the texts a view sees; null where the view lies above the texts' provider. */
  abstract init(texts: AppLocalizations | null | undefined): void;
  abstract get locale(): AppLocalizations | null;
}

export class ManagerLocalizationImpl extends ManagerLocalization {
  private _locale: AppLocalizations | null = null;

  init(texts: AppLocalizations | null | undefined): void {
    this._locale = texts ?? null;
  }

  get locale(): AppLocalizations | null {
    return this._locale;
  }
}
