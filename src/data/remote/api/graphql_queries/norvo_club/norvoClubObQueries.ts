/** The club page; it takes no values. */
export function getNorvoClubOb(): string {
  return `query {
  norvoClubPage {
    benefits {
      title
      description
    }
    isEmailVerified
    picture
    metamapDetails {
      isVerified
      verificationStatus
      title
      description
    }
    norvoClub {
      hasNorvoClub
      hasAcceptedTerms
      details {
        title
        description
      }
    }
  }
}`;
}
