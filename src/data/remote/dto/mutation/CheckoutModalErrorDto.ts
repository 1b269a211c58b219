import * as z from '@/core/json/schema';

import { nullableText } from '@/core/json';

export const checkoutModalErrorSchema = z.object({
  id: nullableText(),
  title: nullableText(),
  body: nullableText(),
  checkoutModalType: nullableText(),
});

export class CheckoutModalErrorDto {
  constructor(
    readonly id: string | null,
    readonly title: string | null,
    readonly body: string | null,
    readonly checkoutModalType: string | null,
  ) {}

  static fromParsed(v: z.output<typeof checkoutModalErrorSchema>): CheckoutModalErrorDto {
    return new CheckoutModalErrorDto(v.id, v.title, v.body, v.checkoutModalType);
  }

  toJson(): Record<string, string | null> {
    return { id: this.id, title: this.title, body: this.body, checkoutModalType: this.checkoutModalType };
  }
}
