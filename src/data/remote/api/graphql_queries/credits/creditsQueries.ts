import { gqlString } from '@/data/remote/api/query/gqlLiteral';

/** The signed-in buyer's credits in the country; the code travels as an escaped literal. */
export function buyerCreditBalanceQuery(countryCode: string): string {
  return `query {
  buyerCreditBalance(countryCode: ${gqlString(countryCode)}) {
    success
    balance {
      amount
      currency
    }
  }
}`;
}
