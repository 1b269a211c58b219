export interface ModelUserProfileUiFields {
  name: string;
  email: string;
  /** The newly picked picture as Base64 text; empty while none was picked. */
  photo: string;
  /** What is sent: the profile's stored text, or year-month-day after a pick. */
  birthDate: string;
  disableButton: boolean;
  /** Some field differed from the profile since the form opened; it stays true. */
  hasChanged: boolean;
}

/** The profile form as edited. Two models are equal when every field is. */
export class ModelUserProfileUi implements ModelUserProfileUiFields {
  readonly name: string;
  readonly email: string;
  readonly photo: string;
  readonly birthDate: string;
  readonly disableButton: boolean;
  readonly hasChanged: boolean;

  constructor(f: Partial<ModelUserProfileUiFields> = {}) {
    this.name = f.name ?? '';
    this.email = f.email ?? '';
    this.photo = f.photo ?? '';
    this.birthDate = f.birthDate ?? '';
    this.disableButton = f.disableButton ?? true;
    this.hasChanged = f.hasChanged ?? false;
  }

  copyWith(changes: Partial<ModelUserProfileUiFields>): ModelUserProfileUi {
    return new ModelUserProfileUi({ ...this, ...changes });
  }
}
