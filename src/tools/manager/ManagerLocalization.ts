/** The localized texts of the current language, for code outside the view tree. */
export interface LocalizedTexts {
  readonly localeName: string;
}

export abstract class ManagerLocalization {
  abstract init(texts: LocalizedTexts | null | undefined): void;
  abstract get locale(): LocalizedTexts | null;
}

export class ManagerLocalizationImpl extends ManagerLocalization {
  private _locale: LocalizedTexts | null = null;

  init(texts: LocalizedTexts | null | undefined): void {
    this._locale = texts ?? null;
  }

  get locale(): LocalizedTexts | null {
    return this._locale;
  }
}
