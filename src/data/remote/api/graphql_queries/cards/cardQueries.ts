import { Query } from '@/data/remote/api/query/Query';
import { QueryVariable } from '@/data/remote/api/query/QueryVariable';
import type {
  AddIdentityCardCommandInput,
  CreateAppPaymentMethodCommandInput,
  DeleteBankAccountCommandInput,
  ValidateCountryCreditCardCommandInput,
} from '@/domain/model/cards/cardCommandInputs';

// Every value below travels as a variable: the documents are constant texts, so a card number,
// its prefix, a security code or a document never appears in one.

const PAYLOAD = `id
    success
    message
    userErrors {
      field
      message
    }`;

const BANNER = `actionDetailsBanner {
      head
      bNCDetails {
        details
        logo
        backgroundColor {
          color
          colorPercentages
          rotation
        }
      }
      footer
    }`;

const vars = (values: Record<string, unknown>) => ({ toJson: () => values });

export const BUYER_PAYMENT_METHODS_DOCUMENT = `query BuyerPaymentMethods {
  buyerPaymentMethods {
    id
    cardId
    name
    number
    type
    expiration
    isTokenized
    cardCustomName
    cardType
    cardCustomColor
  }
}`;

/** The buyer's saved cards. */
export function buyerPaymentMethodsQuery(): Query {
  return new Query(BUYER_PAYMENT_METHODS_DOCUMENT);
}

export const BUYER_PAYMENT_METHOD_DOCUMENT = `query BuyerPaymentMethod($id: Int!) {
  buyerPaymentMethod(id: $id) {
    id
    cardId
    name
    number
    type
    expiration
    isTokenized
    cardCustomName
    cardType
    cardCustomColor
    tag
    ${BANNER}
  }
}`;

/** One saved card read back by id. */
export function buyerPaymentMethodQuery(id: number): QueryVariable {
  if (!Number.isSafeInteger(id)) throw new RangeError('A card id is a whole number');
  return new QueryVariable(BUYER_PAYMENT_METHOD_DOCUMENT, vars({ id }));
}

export const IS_MASTERCARD_AVAILABLE_DOCUMENT = `query IsMastercardAvailable {
  isMastercardAvailable {
    message
  }
}`;

/** The brand offer's message for new cards. */
export function isMastercardAvailableQuery(): Query {
  return new Query(IS_MASTERCARD_AVAILABLE_DOCUMENT);
}

export const BUYER_PAYMENT_METHOD_CREATE_DOCUMENT = `mutation BuyerPaymentMethodCreate($input: BuyerPaymentMethodCreateInput!) {
  buyerPaymentMethodCreate(input: $input) {
    id
    success
    message
    modalMessages {
      id
      title
      body
    }
    additionalData {
      key
      value
    }
    userErrors {
      field
      message
    }
  }
}`;

/** Saves a card; the number goes without blanks. */
export function createPaymentMethodQuery(input: CreateAppPaymentMethodCommandInput): QueryVariable {
  return new QueryVariable(
    BUYER_PAYMENT_METHOD_CREATE_DOCUMENT,
    vars({
      input: {
        name: input.name,
        number: input.number.trim().replace(/ /g, ''),
        expirationDate: input.expirationDate,
        verificationCode: input.verificationCode,
        identityCard: input.identityCard,
        cardCustomization: input.cardCustomization.toJson(),
      },
    }),
  );
}

export const IS_THE_COUNTRY_CARD_ISSUER_DOCUMENT = `query IsTheCountryCardIssuer($cardNumber: String!, $countryAlpha3: String!, $hasCashea: Boolean!) {
  isTheCountryCardIssuer(cardNumber: $cardNumber, countryAlpha3: $countryAlpha3, hasCashea: $hasCashea) {
    isIssuerCountry
    isValid
    message
    tag
    isCvvRequired
    cvvLength
    ${BANNER}
    modalMessages {
      id
      title
      body
    }
  }
}`;

/** Asks whether the card of these eight digits was issued in the country. */
export function validateCountryCreditCardQuery(input: ValidateCountryCreditCardCommandInput): QueryVariable {
  return new QueryVariable(
    IS_THE_COUNTRY_CARD_ISSUER_DOCUMENT,
    vars({ cardNumber: input.cardNumber, countryAlpha3: input.countryAlpha3, hasCashea: input.hasCashea }),
  );
}

export const BUYER_PAYMENT_METHOD_DELETE_DOCUMENT = `mutation BuyerPaymentMethodDelete($input: BuyerPaymentMethodDeleteInput!) {
  buyerPaymentMethodDelete(input: $input) {
    ${PAYLOAD}
  }
}`;

/** Deletes a saved card of the buyer. */
export function deletePaymentMethodQuery(id: number, cardId: string, userId: number): QueryVariable {
  if (!Number.isSafeInteger(id) || !Number.isSafeInteger(userId))
    throw new RangeError('Ids are whole numbers');
  return new QueryVariable(BUYER_PAYMENT_METHOD_DELETE_DOCUMENT, vars({ input: { id, cardId, userId } }));
}

export const BUYER_BANK_ACCOUNT_DELETE_DOCUMENT = `mutation BuyerBankAccountDelete($input: BuyerBankAccountDeleteInput!) {
  buyerBankAccountDelete(input: $input) {
    ${PAYLOAD}
  }
}`;

/** Deletes a saved bank account of the buyer. */
export function deleteBankAccountQuery(input: DeleteBankAccountCommandInput): QueryVariable {
  const { id, phoneNumber, phoneCode, bankCode, bankName, alias, dni, dniType } = input;
  return new QueryVariable(
    BUYER_BANK_ACCOUNT_DELETE_DOCUMENT,
    vars({ input: { id, phoneNumber, phoneCode, bankCode, bankName, alias, dni, dniType } }),
  );
}

export const BUYER_PAYMENT_METHOD_ADD_IDENTITY_CARD_DOCUMENT = `mutation BuyerPaymentMethodAddIdentityCard($input: BuyerPaymentMethodAddIdentityCardInput!) {
  buyerPaymentMethodAddIdentityCard(input: $input) {
    ${PAYLOAD}
  }
}`;

/** Attaches the holder's document to a saved card; a card id that is not a whole number is refused here. */
export function addIdentityCardQuery(input: AddIdentityCardCommandInput): QueryVariable {
  if (!/^-?\d+$/.test(input.cardId)) throw new RangeError('The card id is not a whole number');
  const cardId = Number(input.cardId);
  if (!Number.isSafeInteger(cardId)) throw new RangeError('The card id is not a whole number');
  return new QueryVariable(
    BUYER_PAYMENT_METHOD_ADD_IDENTITY_CARD_DOCUMENT,
    vars({ input: { cardId, identityCardId: input.identityCardId } }),
  );
}
