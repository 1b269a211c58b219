import type { DeliveryQuote } from '@/domain/model/checkout/DeliveryQuote';

/** The price of an errand between its two saved points. */
export class DeliveryQuoteCreate {
  constructor(readonly deliveryQuote: DeliveryQuote) {}

  equals(other: unknown): boolean {
    return other instanceof DeliveryQuoteCreate && other.deliveryQuote.equals(this.deliveryQuote);
  }
}
