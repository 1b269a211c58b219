/** The edit of the profile with a birth date; the picture is Base64 text. */
export class EditProfileCommandInput {
  constructor(
    readonly name: string,
    readonly pictureImageBase64: string,
    readonly birthdate: string,
  ) {}
}

export class EditProfileCommandInputWithoutBirthdate {
  constructor(
    readonly name: string,
    readonly pictureImageBase64: string,
  ) {}
}

/** The sign-up data: name and e-mail. */
export class UpdateAppBuyerInfoCommandInput {
  constructor(
    readonly name: string,
    readonly email: string,
  ) {}
}
