/** The buyer's own name and colour for a saved card. */
export class CardCustomization {
  constructor(
    readonly name: string,
    /** "#" and six lower-case hexadecimal digits. */
    readonly color: string,
  ) {}

  toJson(): Record<string, unknown> {
    return { name: this.name, color: this.color };
  }
}

/** What the card form saves; the number, code and document leave the app only as request variables. */
export class CreateAppPaymentMethodCommandInput {
  constructor(
    readonly name: string,
    readonly number: string,
    /** ISO 8601 without zone. */
    readonly expirationDate: string,
    readonly identityCard: string,
    readonly cardCustomization: CardCustomization,
    readonly verificationCode: string,
  ) {}
}

/** The issuer check's question about a number's first eight digits. */
export class ValidateCountryCreditCardCommandInput {
  constructor(
    readonly cardNumber: string,
    readonly countryAlpha3: string,
    readonly hasCashea: boolean,
  ) {}
}

/** The holder's document for a saved card. */
export class AddIdentityCardCommandInput {
  constructor(
    /** The card's id in decimal. */
    readonly cardId: string,
    readonly identityCardId: string,
  ) {}
}

/** A saved bank account to delete, every value as text. */
export interface DeleteBankAccountCommandInput {
  id: string;
  phoneNumber: string;
  phoneCode: string;
  bankCode: string;
  bankName: string;
  alias: string;
  dni: string;
  dniType: string;
}
