import { deepEqual } from '@/core/deepEqual';

/** The courier order request, fields in the order the mutation sends them. */
export class ProcessCourierCheckoutCommandInput {
  constructor(
    readonly storeId: number,
    readonly buyerEmail: string,
    readonly buyerName: string,
    readonly originAddressId: number,
    readonly destinationAddressId: number,
    readonly paymentOptionId: number,
    /** null when no saved card was chosen. */
    readonly paymentMethodId: number | null,
    readonly shipmentOptionId: number,
    readonly deliveryQuoteId: number,
    readonly checkoutNote: string,
    readonly customerSessionId: number,
    readonly orderName: string | null,
    /** Left out of the request when empty. */
    readonly proofOfPaymentProviderCode: string | null,
    /** The voucher image as base64; left out of the request when empty. */
    readonly proofOfPaymentBase64Attachment: string | null,
  ) {}

  equals(other: unknown): boolean {
    return deepEqual(this, other);
  }
}
