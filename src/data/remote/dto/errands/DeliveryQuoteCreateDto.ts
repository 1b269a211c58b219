import * as z from '@/core/json/schema';

import { readJson } from '@/core/json/readers';
import { DeliveryQuoteDto, deliveryQuoteSchema } from '@/data/remote/dto/checkout/DeliveryQuoteDto';

const schema = z.object({ deliveryQuote: deliveryQuoteSchema });

/** The quote mutation's answer; only its "deliveryQuote" object is read, and it is required. */
export class DeliveryQuoteCreateDto {
  constructor(readonly deliveryQuote: DeliveryQuoteDto) {}

  static fromJson(json: unknown): DeliveryQuoteCreateDto {
    const v = readJson('DeliveryQuoteCreateDto', schema, json);
    return new DeliveryQuoteCreateDto(DeliveryQuoteDto.fromJson(v.deliveryQuote));
  }

  toJson(): Record<string, unknown> {
    return { deliveryQuote: this.deliveryQuote.toJson() };
  }
}
