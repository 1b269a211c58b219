export function createBuyerNorvoClubQuery(): string {
  return `mutation CreateBuyerTovakUser {
  createBuyerTovakUser {
    id
    success
    message
    userErrors {
      message
    }
  }
}`;
}

export function updateBuyerNorvoClubTerms(): string {
  return `mutation UpdateBuyerNorvoClubTerms {
  updateBuyerNorvoClubTerms {
    success
    message
    userErrors {
      message
    }
  }
}`;
}
