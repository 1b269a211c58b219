import { QueryVariable } from '@/data/remote/api/query/QueryVariable';
import type { CreateInvoiceInfoInput } from '@/domain/model/invoice/CreateInvoiceInfoInput';

export const BUYER_INVOICE_INFO_CREATE_DOCUMENT = `mutation BuyerInvoiceInfoCreate($input: BuyerInvoiceInfoCreateInput!) {
  buyerInvoiceInfoCreate(input: $input) {
    id
    success
    message
    userErrors {
      field
      message
    }
  }
}`;

/** The typed name, document and address travel only as variables, never inside the document. */
export function buyerInvoiceInfoCreateQuery(input: CreateInvoiceInfoInput): QueryVariable {
  return new QueryVariable(BUYER_INVOICE_INFO_CREATE_DOCUMENT, { toJson: () => ({ input: input.toJson() }) });
}
