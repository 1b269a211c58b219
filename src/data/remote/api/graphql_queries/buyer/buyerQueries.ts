import { gqlNumber, gqlString } from '@/data/remote/api/query/gqlLiteral';
import type {
  EditProfileCommandInput,
  EditProfileCommandInputWithoutBirthdate,
  UpdateAppBuyerInfoCommandInput,
} from '@/domain/model/buyer/commandInputs';

/** Deletes the signed-in buyer's account. */
export function buyerAppMetadataUpdate(): string {
  return `mutation {
  buyerAppUserDelete {
    id
    success
    message
    userErrors {
      field
      message
    }
  }
}`;
}

/** Sends the device's push token to the buyer API. */
export function updateBuyerDeviceTokenQuery(deviceToken: string): string {
  return `mutation {
  buyerDeviceTokenUpdate(input: { deviceToken: ${gqlString(deviceToken)} }) {
    success
    message
    userErrors {
      field
      message
    }
  }
}`;
}

const MUTATION_SELECTION = `success
    message
    userErrors {
      field
      message
    }`;

/** The signed-in buyer's profile; "invoiceInfos" is left out on purpose (the checkout reads its own). */
export function getBuyerProfileQuery(): string {
  return `query {
  buyerProfile {
    buyer {
      userId
      legacyId
      email
      phone
      name
      picture
      birthdate
      availableNotifications {
        userNotificationId
        notificationName
        userNotificationType
        notificationTitle
        notificationDescription
        createdAt
      }
      paymentMethods {
        id
        cardId
        name
        number
        type
        expiration
        isTokenized
      }
      farAddress {
        isFar
        message
      }
      addresses {
        id
        name
        address
        isDefault
        addressLine2
        shippingAddressType
        location {
          latitude
          longitude
        }
        phone
        note
      }
      nit
      invoiceName
      invoiceAddress
      hasMainSubscription
      isVerified
      metamapDetails {
        isVerified
        verificationStatus
        title
        description
      }
      norvoPrime {
        title
        subtitle
        amount
      }
      bankAccounts {
        id
        name
        bankName
        bankCode
        alias
        dni
        dniType
        phoneNumber
        phoneCode
      }
      norvoClub {
        hasNorvoClub
        hasAcceptedTerms
        level
        tokens
        exp
        expToLevelUp
        multiplier
        color
        icon
        exchangeRate
        banner {
          title
          description
        }
        details {
          title
          description
        }
        howItWorks {
          title
          description
        }
        levelDetails {
          expireLevel
          expireTokens
          expirationTierMessage
          expirationTokensMessage
          levels {
            icon
            title
            description
            color
            multiplier
            isCompleted
            exp
            expToLevelUp
            isBlocked
            primeMultiplier
          }
        }
      }
    }
  }
}`;
}

/** The buyer's coupon inventory. */
export function buyerInventoryQuery(): string {
  return `query {
  buyerInventory {
    couponCodes {
      code
      usageLimit
      usageCounter
      startDate
      expirationDate
      creationDate
    }
  }
}`;
}

/** The general bank list. */
export function banksQuery(): string {
  return `query {
  banks {
    banks {
      id
      name
      code
    }
  }
}`;
}

/** Marks a store as the buyer's favourite, or not; the id is an integer literal. */
export function createFavoriteStore(storeId: number, isFavorite: boolean): string {
  if (!Number.isSafeInteger(storeId)) throw new RangeError(`Not a store id: ${storeId}`);
  return `mutation {
  buyerFavoriteStoreUpdate(input: { storeId: ${gqlNumber(storeId)}, isFavorite: ${isFavorite ? 'true' : 'false'} }) {
    ${MUTATION_SELECTION}
  }
}`;
}

/** The profile edit with name, picture (Base64) and birth date. */
export function editBuyerProfile(input: EditProfileCommandInput): string {
  return `mutation {
  buyerInfoUpdate(
    input: {
      name: ${gqlString(input.name)}
      pictureImageBase64: ${gqlString(input.pictureImageBase64)}
      birthdate: ${gqlString(input.birthdate)}
    }
  ) {
    id
    ${MUTATION_SELECTION}
  }
}`;
}

/** The profile edit with name and picture only. */
export function editBuyerProfileWithoutBirthdate(input: EditProfileCommandInputWithoutBirthdate): string {
  return `mutation {
  buyerInfoUpdate(input: { name: ${gqlString(input.name)}, pictureImageBase64: ${gqlString(input.pictureImageBase64)} }) {
    id
    ${MUTATION_SELECTION}
  }
}`;
}

/** The sign-up data: name and e-mail. */
export function updateBuyerProfile(input: UpdateAppBuyerInfoCommandInput): string {
  return `mutation {
  buyerInfoUpdate(input: { name: ${gqlString(input.name)}, email: ${gqlString(input.email)} }) {
    id
    ${MUTATION_SELECTION}
  }
}`;
}
