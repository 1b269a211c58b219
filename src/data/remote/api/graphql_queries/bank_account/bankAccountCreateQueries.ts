import { QueryVariable } from '@/data/remote/api/query/QueryVariable';
import type { BankAccountInput } from '@/domain/model/bank_account/BankAccountInput';

export const BUYER_BANK_ACCOUNT_CREATE_DOCUMENT = `mutation BuyerBankAccountCreate($input: BuyerBankAccountCreateInput!) {
  buyerBankAccountCreate(input: $input) {
    success
    message
    data {
      id
      alias
      bankCode
      bankName
      phoneNumber
      phoneCode
      dni
      dniType
      maskDni
      maskPhoneNumber
    }
    userErrors {
      errorCode
      field
      message
    }
  }
}`;

export const BANK_ACCOUNT_OTP_DOCUMENT = `mutation BankAccountOtp($input: BankAccountOtpInput!) {
  bankAccountOtp(input: $input) {
    id
    success
    message
    userErrors {
      field
      message
    }
  }
}`;

/** The account travels whole as one variable; none of its values is written into the document. */
export function createNewBankAccount(input: BankAccountInput): QueryVariable {
  return new QueryVariable(BUYER_BANK_ACCOUNT_CREATE_DOCUMENT, {
    toJson: () => ({
      input: {
        phoneNumber: input.phoneNumber,
        phoneCode: input.phoneCode,
        bankCode: input.bankCode,
        bankName: input.bankName,
        alias: input.alias ?? '',
        dni: input.dni,
        dniType: input.dniType,
      },
    }),
  });
}

/** Asks the account's bank for its one-time code; `id` is always empty, an absent session is 0. */
export function bankAccountOtpQuery(input: BankAccountInput): QueryVariable {
  return new QueryVariable(BANK_ACCOUNT_OTP_DOCUMENT, {
    toJson: () => ({
      input: {
        id: '',
        alias: input.alias ?? '',
        bankCode: input.bankCode,
        dni: input.dni,
        phoneNumber: input.phoneNumber,
        phoneCode: input.phoneCode,
        dniType: input.dniType,
        customerSessionId: input.customerSessionId ?? 0,
      },
    }),
  });
}
