/** The buyer's own referral codes; no variables. */
export function buyerReferralCodesQuery(): string {
  return `query {
  buyerReferralCodes {
    code
    usageLimit
    usageCounter
    startDate
    expirationDate
    creationDate
  }
}`;
}

/** The discount list with the club block; no variables. */
export function getListDiscounts(): string {
  return `query {
  discounts {
    discounts {
      id
      friendlyName
      description
      tag
      endDate
      destinationType
      destinationId
      icon
      iconDetails
      backgroundColor {
        color
        colorPercentages
        rotation
        fontColor
      }
    }
    norvoClub {
      hasNorvoClub
      hasAcceptedTerms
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
    }
    isEmailVerified
    picture
    metamapDetails {
      isVerified
      verificationStatus
      title
      description
    }
  }
}`;
}
