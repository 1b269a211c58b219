/** The read of a lookup answer did not have the shape of a user. */
export class UserInfoShapeError extends TypeError {
  constructor(field: string) {
    super(`The user's "${field}" is not a text`);
    this.name = 'UserInfoShapeError';
  }
}

type Json = Record<string, unknown>;

function optionalText(json: Json, field: string): string | null {
  const value = json[field];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw new UserInfoShapeError(field);
  return value;
}

/** What the user-information service knows of a phone number's owner. */
export class UserInfo {
  constructor(
    readonly name: string | null,
    readonly email: string | null,
  ) {}

  static readonly empty = new UserInfo('', '');

  /** Keeps name and e-mail; the phone, picture and birth date must be texts (or absent) and are dropped. */
  static fromJson(json: Json): UserInfo {
    for (const dropped of ['phone', 'picture', 'birthdate']) optionalText(json, dropped);
    return new UserInfo(optionalText(json, 'name'), optionalText(json, 'email'));
  }
}
