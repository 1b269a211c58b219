import { QueryVariable } from '@/data/remote/api/query/QueryVariable';

/** The buyer's billing data; it takes no values. */
export function buyerInvoiceInfoQuery(): string {
  return `query {
  buyerInvoiceInfos {
    id
    nit
    name
    address
  }
}`;
}

export const BUYER_INVOICE_INFO_DELETE_DOCUMENT = `mutation BuyerInvoiceInfoDelete($input: BuyerInvoiceInfoDeleteInput!) {
  buyerInvoiceInfoDelete(input: $input) {
    success
    message
    userErrors {
      field
      message
    }
  }
}`;

/** Deletes one set of billing data; its id travels as a variable, checked to be a whole number. */
export function buyerInvoiceInfoDeleteQuery(id: number): QueryVariable {
  if (!Number.isSafeInteger(id)) throw new RangeError(`Not a billing data id: ${id}`);
  return new QueryVariable(BUYER_INVOICE_INFO_DELETE_DOCUMENT, { toJson: () => ({ input: { id } }) });
}
