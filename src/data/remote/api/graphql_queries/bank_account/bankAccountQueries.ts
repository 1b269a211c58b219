/** The buyer's saved bank accounts with the instant-debit option; it takes no values. */
export function buyerAllPaymentMethodsQuery(): string {
  return `query {
  buyerAllPaymentMethods {
    bankAccountData {
      howItWorks {
        title
        description
      }
      paymentOptionInfo {
        id
        name
        imageUrl
        paymentOptionType
        instructions {
          title
          subtitle
          content
          message
          icon
        }
      }
      bankAccounts {
        id
        name
        bankName
        bankCode
        alias
        dniType
        dni
        maskDni
        phoneCode
        phoneNumber
        maskPhoneNumber
      }
    }
  }
}`;
}

/** The banks that take instant debit; no bank id is asked for. */
export function banksInstantDebitQuery(): string {
  return `query {
  banksInstantDebit {
    banks {
      name
      code
      enabled
    }
  }
}`;
}
